// Every text on screen is looked up by a dotted key in the table of a
// language. Lookups never fail: a missing text or table gives an explanatory
// text in its place.

import { en } from './en';
import { id } from './id';

export interface TextGroup {
  readonly [name: string]: TextNode;
}
export type TextNode = string | TextGroup;
export type TextParams = Readonly<Record<string, string | number>>;
export type TextRegistry = Readonly<Record<string, unknown>>;

export const DEFAULT_LANGUAGE = 'id';
const NO_KEY = 'no_props';

/** The two tables by language code; the Indonesian one is the one shown. */
export const translations: TextRegistry = { en, id };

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

/**
 * A lookup service over `registry`; results arrive after the calling step, in
 * call order. Every key the app asks for ends on a text, hence the default
 * result type; a caller that wants a group says so with `T`.
 */
export function createLanguage(registry: TextRegistry) {
  return {
    transformText<T extends TextNode = string>(
      key?: string,
      lang: string = DEFAULT_LANGUAGE,
      params: TextParams = {},
    ): Promise<T> {
      const result = lookupText(registry, key, lang, params);
      return result === undefined ? noResult() : Promise.resolve(result as T);
    },
  };
}

export const language = createLanguage(translations);
