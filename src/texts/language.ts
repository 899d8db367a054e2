// Every text on screen is looked up by a dotted key in the table of a
// language. Lookups never fail: a missing text or table gives an explanatory
// text in its place.

import { loadEnglishTable } from './englishTable';
import { id } from './id';

export interface TextGroup {
  readonly [name: string]: TextNode;
}
export type TextNode = string | TextGroup;
export type TextParams = Readonly<Record<string, string | number>>;
export type TextRegistry = Readonly<Record<string, unknown>>;
/** A table compiled into the start bundle, or one loaded on its first lookup. */
export type TableSource = TextGroup | (() => Promise<TextGroup>);

export const DEFAULT_LANGUAGE = 'id';
const NO_KEY = 'no_props';

/**
 * The two tables by language code. The Indonesian one is the one shown and
 * ships with the start; the English one is fetched the first time it is asked for.
 */
export const translations: Readonly<Record<string, TableSource>> = {
  en: loadEnglishTable,
  id,
};

// Own entries only, so names such as `constructor` are never found on a prototype.
const entryOf = (node: unknown, name: string): unknown =>
  typeof node === 'object' && node !== null && Object.prototype.hasOwnProperty.call(node, name)
    ? (node as Record<string, unknown>)[name]
    : undefined;

const isUsable = (node: unknown): node is TextNode =>
  (typeof node === 'string' && node !== '') || (typeof node === 'object' && node !== null);

/**
 * The lookup itself, at once. Undefined means "no result": a key that ends on
 * a group, asked with parameters, has nothing to fill.
 */
export function lookupText(
  registry: TextRegistry,
  key?: string,
  lang: string = DEFAULT_LANGUAGE,
  params: TextParams = {},
): TextNode | undefined {
  const given = key ?? NO_KEY;
  const table = entryOf(registry, lang);
  if (!isUsable(table) || typeof table === 'string') return `error: missing language ${lang}`;

  let node: unknown = table;
  for (const segment of String(given).trim().split('.')) {
    const next = entryOf(node, segment);
    if (!isUsable(next)) return `${given} not found`;
    node = next;
  }

  const names = Object.keys(params);
  if (names.length === 0) return node as TextNode;
  if (typeof node !== 'string') return undefined;
  // split/join inserts the value as written: no `$&`-style patterns.
  return names.reduce((text, name) => text.split(`{${name}}`).join(String(params[name])), node);
}

// Never settles: the caller keeps whatever it showed before.
const noResult = () => new Promise<never>(() => undefined);

/** What a lookup gives at once: its result, or nothing yet while its table still loads. */
export type LookupNow = { ready: true; result: TextNode | undefined } | { ready: false };

/**
 * A lookup service over `registry`; results arrive after the calling step, in
 * call order. Every key the app asks for ends on a text, hence the default
 * result type; a caller that wants a group says so with `T`. A table given as
 * a loader is loaded on its first lookup; later lookups wait behind that load
 * so that results still arrive in call order.
 */
export function createLanguage(registry: Readonly<Record<string, unknown>>) {
  // The tables at hand: the compiled ones at once, a loaded one once it has arrived.
  const tables: Record<string, unknown> = {};
  for (const lang of Object.keys(registry)) {
    if (typeof registry[lang] !== 'function') tables[lang] = registry[lang];
  }
  let loading: Promise<void> | null = null;

  const needsLoad = (lang: string) =>
    !Object.prototype.hasOwnProperty.call(tables, lang) &&
    Object.prototype.hasOwnProperty.call(registry, lang) &&
    typeof registry[lang] === 'function';

  const load = (lang: string): Promise<void> => {
    const loader = registry[lang] as () => Promise<TextGroup>;
    return Promise.resolve()
      .then(loader)
      .then(
        (table) => {
          tables[lang] = table;
        },
        // A table that cannot be loaded is a missing one.
        () => undefined,
      );
  };

  const answer = <T extends TextNode>(key: string | undefined, lang: string, params: TextParams): Promise<T> => {
    const result = lookupText(tables, key, lang, params);
    return result === undefined ? noResult() : Promise.resolve(result as T);
  };

  return {
    transformText<T extends TextNode = string>(
      key?: string,
      lang: string = DEFAULT_LANGUAGE,
      params: TextParams = {},
    ): Promise<T> {
      if (!loading && !needsLoad(lang)) return answer<T>(key, lang, params);
      const before = loading ?? Promise.resolve();
      const ready = before.then(() => (needsLoad(lang) ? load(lang) : undefined));
      const settled = ready.then(() => {
        if (loading === settled) loading = null;
      });
      loading = settled;
      return ready.then(() => answer<T>(key, lang, params));
    },

    /** The lookup at once, for a first drawing; not ready while the table is still to load. */
    lookupNow(key?: string, lang: string = DEFAULT_LANGUAGE, params: TextParams = {}): LookupNow {
      if (loading || needsLoad(lang)) return { ready: false };
      return { ready: true, result: lookupText(tables, key, lang, params) };
    },
  };
}

export const language = createLanguage(translations);
