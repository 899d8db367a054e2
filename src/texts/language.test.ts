import { createLanguage, language, lookupText, translations } from './language';

const registry = {
  id: {
    loading: 'Mohon tunggu',
    empty: '',
    button: { ok: 'OK' },
    verification: { maxQuantity: 'Hanya tersedia {qty} pack' },
    productList: { content: { count: '{bubble}/{length}' } },
    dialog: { clearProduct: 'Hapus {item} dari keranjang?', twice: '{x} dan {x}', chain: '{a}-{b}' },
  },
  en: { button: { ok: 'OK' } },
};

const lookup = (key?: string, lang?: string, params?: Record<string, string | number>) =>
  lookupText(registry, key, lang, params);

describe('lookupText', () => {
  test.each<[string, string | undefined, string | undefined, Record<string, string | number> | undefined, unknown]>([
    ['a nested text', 'button.ok', undefined, undefined, 'OK'],
    ['a top-level text', 'loading', 'id', undefined, 'Mohon tunggu'],
    ['a key with spaces around it', '  button.ok ', undefined, undefined, 'OK'],
    ['a missing key', 'button.cancel', undefined, undefined, 'button.cancel not found'],
    ['a missing key keeps its spaces', ' nope ', undefined, undefined, ' nope  not found'],
    ['no key at all', undefined, undefined, undefined, 'no_props not found'],
    ['a key past a text', 'loading.more', undefined, undefined, 'loading.more not found'],
    ['an empty text counts as missing', 'empty', undefined, undefined, 'empty not found'],
    ['a key only in the other table', 'loading', 'en', undefined, 'loading not found'],
    ['an unknown language', 'button.ok', 'fr', undefined, 'error: missing language fr'],
    ['prototype names are not entries', 'constructor', undefined, undefined, 'constructor not found'],
    ['nor __proto__', '__proto__', undefined, undefined, '__proto__ not found'],
    ['nor a prototype language', 'button.ok', 'toString', undefined, 'error: missing language toString'],
    ['one placeholder', 'verification.maxQuantity', undefined, { qty: 5 }, 'Hanya tersedia 5 pack'],
    ['two placeholders', 'productList.content.count', undefined, { bubble: 2, length: 5 }, '2/5'],
    ['no parameters leave placeholders', 'productList.content.count', undefined, undefined, '{bubble}/{length}'],
    ['every occurrence is filled', 'dialog.twice', undefined, { x: 'A' }, 'A dan A'],
    ['unknown parameters change nothing', 'button.ok', undefined, { nope: 1 }, 'OK'],
    ['values are inserted as written', 'dialog.clearProduct', undefined, { item: "Apel $& $1 $$ {x} 'Fuji'" }, "Hapus Apel $& $1 $$ {x} 'Fuji' dari keranjang?"],
    ['a value carrying a later placeholder is filled too', 'dialog.chain', undefined, { a: '{b}', b: 'B' }, 'B-B'],
    ['a group without parameters is the group', 'dialog', undefined, undefined, registry.id.dialog],
    ['a group with parameters gives no result', 'dialog', undefined, { item: 'x' }, undefined],
  ])('%s', (_name, key, lang, params, expected) => {
    expect(lookup(key, lang, params)).toEqual(expected);
  });
});

describe('transformText', () => {
  const texts = createLanguage(registry);

  test('completes after the calling step, in call order', async () => {
    const order: string[] = [];
    const first = texts.transformText('button.ok').then((t) => order.push(`1:${t}`));
    const second = texts.transformText('loading').then((t) => order.push(`2:${t}`));
    order.push('caller');
    await Promise.all([first, second]);
    expect(order).toEqual(['caller', '1:OK', '2:Mohon tunggu']);
  });

  test('a group asked with parameters never completes', async () => {
    let done = false;
    void texts.transformText('dialog', 'id', { item: 'x' }).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
  });

  test('a table given as a loader is loaded on its first lookup, and results keep call order', async () => {
    let loads = 0;
    const lazy = createLanguage({ id: registry.id, en: async () => ((loads += 1), registry.en) });
    expect(lazy.lookupNow('button.ok', 'en')).toEqual({ ready: false });
    expect(lazy.lookupNow('button.ok')).toEqual({ ready: true, result: 'OK' });
    const order: string[] = [];
    const english = lazy.transformText('button.ok', 'en').then((t) => order.push(`en:${t}`));
    const indonesian = lazy.transformText('loading').then((t) => order.push(`id:${t}`));
    await Promise.all([english, indonesian]);
    expect(order).toEqual(['en:OK', 'id:Mohon tunggu']);
    await expect(lazy.transformText('loading', 'en')).resolves.toBe('loading not found');
    expect(lazy.lookupNow('button.ok', 'en')).toEqual({ ready: true, result: 'OK' });
    expect(loads).toBe(1);
  });

  test('a table that cannot be loaded is a missing one', async () => {
    const broken = createLanguage({ id: registry.id, en: () => Promise.reject(new Error('offline')) });
    await expect(broken.transformText('button.ok', 'en')).resolves.toBe('error: missing language en');
  });

  test('the app registry holds exactly the two tables, Indonesian by default', async () => {
    expect(Object.keys(translations).sort()).toEqual(['en', 'id']);
    await expect(language.transformText('no.such.key')).resolves.toBe('no.such.key not found');
  });
});
