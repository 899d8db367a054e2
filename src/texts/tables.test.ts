import fs from 'fs';
import path from 'path';
import { settings } from '@/config';
import { en } from './en';
import { id } from './id';

type TextNode = string | { readonly [name: string]: TextNode };

function flatten(node: TextNode, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') {
    out.set(prefix, node);
    return out;
  }
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, out);
  return out;
}

function nodeAt(table: TextNode, key: string): TextNode | undefined {
  let node: TextNode | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return node;
}

const idTexts = flatten(id);
const enTexts = flatten(en);
const groups = new Set(Object.keys(id));

// ---------------------------------------------------------------------------
// Keys the code asks for

const srcRoot = path.resolve(__dirname, '..');
const tableDir = path.resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

/** Quoted dotted strings whose first segment is a group of the table. */
function keysIn(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/(['"`])([A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)\1/g)) {
    const key = match[2];
    if (groups.has(key.split('.')[0])) found.push(key);
  }
  return found;
}

// The card form and the forgotten-password screen ask for these, but no user
// ever sees them; their lookups show the key with " not found".
const askedButAbsent = new Set([
  'creditCard.validation.expiredYearFormat',
  'forgotPassword.content.resetPasswordSuccess',
]);

// Dotted strings that look like text keys but are something else (store paths
// and the like). Add here, with the reason, when the scan trips over one.
const notTextKeys = new Set<string>([]);

describe('keys the code looks up', () => {
  test.each([
    ["transformText('signIn.validation.phone')", ['signIn.validation.phone']],
    ['<StaticText property="button.yes" style={s} />', ['button.yes']],
    ["{ status: true, title: 'formError.title.default', data: text }", ['formError.title.default']],
    ['`historyPage.static.${status}`', []],
    ["'product.cart.products'", []],
    ["'cs@kalvora.id' + 'www.kalvora.id'", []],
    ["'loading'", []],
  ])('the scan reads %s as %j', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });

  const asked = sourceFiles(srcRoot)
    .filter((file) => path.dirname(file) !== tableDir && !file.startsWith(path.join(tableDir, 'id')) && !file.startsWith(path.join(tableDir, 'en')))
    .flatMap((file) => keysIn(fs.readFileSync(file, 'utf8')).map((key) => ({ key, file: path.relative(srcRoot, file) })))
    .filter(({ key }) => !askedButAbsent.has(key) && !notTextKeys.has(key));

  test('every literal key in the source stands in the Indonesian table', () => {
    const missing = asked.filter(({ key }) => nodeAt(id, key) === undefined).map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  test('the two keys nobody sees are in neither table', () => {
    for (const key of askedButAbsent) {
      expect(nodeAt(id, key)).toBeUndefined();
      expect(nodeAt(en, key)).toBeUndefined();
    }
  });
});

// ---------------------------------------------------------------------------
// Layout

describe('layout', () => {
  // group, Indonesian texts, English texts
  test.each([
    ['welcome', 8, 8],
    ['voucher', 2, 2],
    ['transactionBlock', 1, 1],
    ['onBoarding', 10, 10],
    ['dashboard', 4, 4],
    ['bannerDetail', 1, 1],
    ['bannerPage', 1, 1],
    ['signIn', 14, 14],
    ['register', 20, 18],
    ['forgotPassword', 5, 5],
    ['cart', 7, 7],
    ['checkout', 40, 40],
    ['productList', 18, 18],
    ['historyPage', 13, 13],
    ['historyDetail', 17, 17],
    ['emailPage', 1, 1],
    ['profilePage', 11, 11],
    ['phonePage', 6, 6],
    ['namePage', 9, 9],
    ['addressPage', 29, 29],
    ['resetPasswordPage', 12, 12],
    ['favourites', 1, 1],
    ['termsConditions', 49, 49],
    ['contactUs', 11, 11],
    ['drawerPage', 9, 8],
    ['chooseAddress', 4, 4],
    ['choosePayment', 9, 9],
    ['requireUpdate', 5, 5],
    ['creditCard', 12, 12],
    ['transferBank', 14, 14],
    ['virtualAccount', 7, 7],
    ['transferInstruction', 61, 61],
    ['otp', 4, 4],
    ['privacyPolicy', 39, 39],
    // Each with the retry view's text (title, message, button), and what became of an order.
    ['formError', 14, 12],
    ['formSuccess', 6, 6],
    ['button', 6, 6],
    ['modal', 5, 5],
    ['message', 42, 42],
    ['dialog', 5, 5],
    ['verification', 2, 2],
    ['loading', 1, 1],
    ['emptyState', 3, 3],
    ['popup', 2, 2],
    ['iconButton', 17, 17],
  ])('%s holds %i Indonesian and %i English texts', (group, idCount, enCount) => {
    const inGroup = (texts: Map<string, string>) =>
      [...texts.keys()].filter((key) => key === group || key.startsWith(`${group}.`)).length;
    expect(inGroup(idTexts)).toBe(idCount);
    expect(inGroup(enTexts)).toBe(enCount);
  });

  // Five texts were only ever written in Indonesian; an English lookup of one
  // shows the key with " not found".
  const indonesianOnly = new Set([
    'register.content.success',
    'register.content.email',
    'drawerPage.pages.privacyPolicy',
    'formError.title.paymentCanceled',
    'formError.title.outOfClaim',
  ]);

  test('both tables hold the same keys, but for the five texts in Indonesian alone', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
    expect([...enTexts.keys()].filter((key) => !idTexts.has(key))).toEqual([]);
    expect([...idTexts.keys()].filter((key) => !enTexts.has(key)).sort()).toEqual([...indonesianOnly].sort());
  });

  test.each([
    ['id', id, idTexts],
    ['en', en, enTexts],
  ])('%s: no empty text, entry names are words, lists are numbered 1..n', (_name, table, texts) => {
    for (const [key, text] of texts) {
      expect(text).not.toBe('');
      expect(key).toMatch(/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/);
    }
    const lists = [...texts.keys()]
      .filter((key) => /\.\d+$/.test(key))
      .map((key) => key.replace(/\.\d+$/, ''));
    for (const list of new Set(lists)) {
      const names = Object.keys(nodeAt(table, list) as object);
      expect(names).toEqual(names.map((_, i) => String(i + 1)));
    }
  });
});

// ---------------------------------------------------------------------------
// Texts that must read exactly so

describe('exact texts', () => {
  test.each([
    ['button.ok', 'OK'],
    ['loading', 'Mohon tunggu'],
    ['signIn.content.newToKalvora', 'Baru di Kalvora? '],
    ['cart.content.price', 'Rp. '],
    ['checkout.content.addAmount', '+ Rp. '],
    ['productList.content.item', ' Item | Rp. '],
    ['addressPage.label.required', ' *'],
    ['historyDetail.content.kecamatan', ', Kec. '],
    ['welcome.content.info', 'Dengan masuk ke dalam Kalvora, Anda telah menyetujui '],
    ['welcome.content.also', ', serta '],
    ['onBoarding.content.second.info.2', ' Worry no more'],
    ['formError.title.outOfClaim', 'You have reach max order qty for'],
    ['historyPage.static.expired', 'Expired'],
    ['verification.maxQuantity', 'Hanya tersedia {qty} pack'],
    ['productList.content.count', '{bubble}/{length}'],
    ['transferInstruction.content.top.dateInfo', '{date} WIB'],
    ['transferInstruction.content.middle.price', 'Rp. {price}'],
    ['message.outOfStockCart', 'Jumlah produk yang anda pesan melebihi stock yang tersedia, mohon koreski kembali pesanan anda.'],
  ])('id %s is %j', (key, text) => {
    expect(idTexts.get(key)).toBe(text);
  });

  test.each([
    ['welcome.content.info', 'By logging in you aggree to Kalvora'],
    ['message.confirmHideEmailTitle', 'Are you sure ?'],
    ['formError.title.outOfStock', 'JUMLAH BARANG BERLEBIH'],
    ['termsConditions.content.info.refund.title', 'Privacy Refund'],
    ['transferInstruction.content.middle.price', 'IDR {price}'],
    ['productList.content.item', ' Item | IDR '],
  ])('en %s is %j', (key, text) => {
    expect(enTexts.get(key)).toBe(text);
  });

  test.each(['requireUpdate.contentMajor', 'requireUpdate.contentMinor'])('%s keeps its two line breaks', (key) => {
    for (const texts of [idTexts, enTexts]) expect(texts.get(key)).toContain(' \n\n ');
  });

  test.each([
    ['welcome.content.info', true],
    ['signIn.content.newToKalvora', true],
    ['onBoarding.content.third.info', true],
    ['onBoarding.content.second.info.3', false],
    ['requireUpdate.contentMajor', false],
    ['requireUpdate.contentMinor', false],
  ])('%s names the shop (in English too: %s)', (key, inEnglish) => {
    expect(idTexts.get(key)).toContain('Kalvora');
    expect(enTexts.get(key)?.includes('Kalvora')).toBe(inEnglish);
  });

  test('the first intro page names the shop twice in both tables', () => {
    for (const texts of [idTexts, enTexts]) {
      expect(texts.get('onBoarding.content.first.info')?.match(/Kalvora/g)).toHaveLength(2);
    }
  });
});

// ---------------------------------------------------------------------------
// Long texts: their shape is what the legal and transfer screens rely on

describe('long texts', () => {
  const terms = 'termsConditions.content';
  const privacy = 'privacyPolicy.content';

  test.each([`${terms}.introduction`, `${privacy}.introduction`])('%s has two paragraphs', (key) => {
    for (const texts of [idTexts, enTexts]) expect(texts.get(key)?.split('\n\n')).toHaveLength(2);
  });

  test.each([
    ['definition', 5],
    ['security', 7],
    ['creditCard', 4],
    ['promo', 2],
    ['delivery', 5],
    ['refund', 4],
    ['others', 2],
    ['update', 1],
  ])('terms section %s has a title and %i lines', (section, lines) => {
    for (const table of [id, en]) {
      expect(typeof nodeAt(table, `${terms}.info.${section}.title`)).toBe('string');
      expect(Object.keys(nodeAt(table, `${terms}.info.${section}.data`) as object)).toHaveLength(lines);
    }
  });

  test.each([
    ['collectData', 2, true],
    ['useData', 7, true],
    ['disclosure', 7, true],
    ['cookies', 4, false],
    ['userChoice', 5, false],
    ['informationStorage', 1, false],
    ['update', 1, false],
  ])('privacy section %s has %i lines (paragraph before them: %s)', (section, lines, preInfo) => {
    expect(Object.keys(nodeAt(id, `${privacy}.info.${section}.data`) as object)).toHaveLength(lines);
    expect(typeof nodeAt(id, `${privacy}.info.${section}.preInfo`)).toBe(preInfo ? 'string' : 'undefined');
  });

  test.each([
    [`${privacy}.info.collectData.data.1`, 7],
    [`${privacy}.info.collectData.data.2`, 2],
    [`${privacy}.info.useData.data.2`, 3],
  ])('%s: a blank line, then %i dashed lines', (key, count) => {
    const [lead, list] = idTexts.get(key)!.split('\n\n');
    expect(lead).not.toMatch(/^- /);
    const lines = list.split('\n');
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(line).toMatch(/^- /);
  });

  test('the refund paragraph carries the support address as its own piece, blank included', () => {
    expect(idTexts.get(`${terms}.info.refund.preInfo.2`)).toBe(`${settings.supportEmail} `);
    const paragraph = [1, 2, 3, 4, 5].map((n) => idTexts.get(`${terms}.info.refund.preInfo.${n}`)).join('');
    expect(paragraph).toContain(`email ${settings.supportEmail} dalam waktu maksimal 3 (tiga) jam setelah`);
  });

  test('the refund list: three dashed lines, the fourth continues after two blanks', () => {
    const lines = [1, 2, 3, 4].map((n) => idTexts.get(`${terms}.info.refund.term.${n}`)!);
    expect(lines.slice(0, 3).every((line) => line.startsWith('- '))).toBe(true);
    expect(lines[3]).toMatch(/^ {2}[^ -]/);
  });

  test('the definitions name the company and its web site', () => {
    const definitions = [1, 2].map((n) => idTexts.get(`${terms}.info.definition.data.${n}`)).join(' ');
    expect(definitions).toContain(settings.companyName);
    expect(definitions).toContain(settings.companyWebsite);
  });

  test.each([
    ['bca.atm', 'ATM BCA', 7],
    ['bca.mBanking', 'm-BCA (BCA Mobile)', 7],
    ['bca.iBanking', 'Internet Banking BCA', 6],
    ['bni.atm', 'ATM BNI', 11],
    ['bni.mBanking', 'Mobile Banking BNI', 7],
    ['permata.atm', 'ATM Permata', 7],
  ])('transfer channel %s is %j with %i steps', (channel, name, steps) => {
    for (const table of [id, en]) {
      const base = `transferInstruction.content.${channel}`;
      expect(nodeAt(table, `${base}.name`)).toBe(name);
      expect(Object.keys(nodeAt(table, `${base}.step`) as object)).toHaveLength(steps);
    }
  });

  test('internet banking names the bank web address from settings', () => {
    expect(idTexts.get('transferInstruction.content.bca.iBanking.step.1')).toContain(settings.bankWebBca);
  });
});

// ---------------------------------------------------------------------------
// Where the English table may differ from the Indonesian one

const indonesianOnly = [
  'register.content.success',
  'register.content.email',
  'drawerPage.pages.privacyPolicy',
  'formError.title.paymentCanceled',
  'formError.title.outOfClaim',
];

// Keys (or whole sub-trees, ending in ".") whose text is the same in both
// tables. Every other shared key must read differently in English.
const sameInBoth = [
  'button.ok',
  'iconButton.menu',
  'message.outOfStock',
  'dashboard.campaign.title',
  'bannerPage.navigationTitle',
  'voucher.title',
  'cart.symbol.',
  'cart.content.subTotal',
  'cart.content.pack',
  'cart.button.checkout',
  'productList.filter.area',
  'productList.symbol.',
  'productList.content.subTotal',
  'productList.content.pack',
  'productList.content.count',
  'requireUpdate.ok',
  'register.formLabel.email',
  'resetPasswordPage.formLabel.otp',
  'resetPasswordPage.content.resetPasswordSuccess',
  'profilePage.content.comma',
  'profilePage.content.kecamatan',
  'profilePage.content.kelurahan',
  'profilePage.content.email',
  'emailPage.navigationTitle',
  'namePage.label.email',
  'namePage.formLabel.email',
  'checkout.navigationTitle',
  'checkout.label.kecamatan',
  'checkout.label.kelurahan',
  'checkout.content.addAmount',
  'checkout.content.pack',
  'checkout.content.subTotal',
  'checkout.content.grandTotal',
  'checkout.methods.gopay',
  'checkout.methods.COD',
  'addressPage.label.comma',
  'addressPage.label.kecamatan',
  'addressPage.label.kelurahan',
  'addressPage.label.required',
  'addressPage.button.edit',
  'choosePayment.content.transferBank',
  'choosePayment.content.virtualAccount',
  'choosePayment.content.subTotal',
  'choosePayment.content.grandTotal',
  'choosePayment.button',
  'transferBank.navigationTitle',
  'transferBank.content.bca.',
  'transferBank.content.mandiri.',
  'transferBank.content.bri.',
  'virtualAccount.navigationTitle',
  'virtualAccount.content.bcaVA',
  'virtualAccount.content.mandiriVA',
  'virtualAccount.content.briVA',
  'virtualAccount.content.bniVA',
  'virtualAccount.content.permataVA',
  'historyPage.static.expired',
  'historyDetail.content.pack',
  'historyDetail.content.subTotal',
  'historyDetail.content.grandTotal',
  'historyDetail.content.comma',
  'historyDetail.content.kecamatan',
  'historyDetail.content.kelurahan',
  'historyDetail.detail.status',
  // Terms: only the introduction, most titles, the definitions, the second
  // promotion line, three refund reasons and the update line are translated.
  'termsConditions.content.info.security.data.',
  'termsConditions.content.info.creditCard.data.',
  'termsConditions.content.info.promo.data.1',
  'termsConditions.content.info.delivery.',
  'termsConditions.content.info.refund.preInfo.',
  'termsConditions.content.info.refund.term.',
  'termsConditions.content.info.refund.data.4',
  'termsConditions.content.info.others.data.',
  // Privacy policy: everything but the title stays Indonesian.
  'privacyPolicy.content.',
  // Transfer steps: only BCA mobile and BNI ATM are translated.
  'transferInstruction.content.top.dateInfo',
  'transferInstruction.content.bca.name',
  'transferInstruction.content.bca.atm.',
  'transferInstruction.content.bca.mBanking.name',
  'transferInstruction.content.bca.iBanking.',
  'transferInstruction.content.bni.name',
  'transferInstruction.content.bni.atm.name',
  'transferInstruction.content.bni.mBanking.',
  'transferInstruction.content.permata.',
];

const covers = (entry: string, key: string) => (entry.endsWith('.') ? key.startsWith(entry) : key === entry);
const isSame = (key: string) => sameInBoth.some((entry) => covers(entry, key));

describe('differences between the tables', () => {
  test('the English table lacks exactly the five Indonesian-only keys and has none of its own', () => {
    const idKeys = [...idTexts.keys()];
    const enKeys = new Set(enTexts.keys());
    expect(idKeys.filter((key) => !enKeys.has(key)).sort()).toEqual([...indonesianOnly].sort());
    expect([...enKeys].filter((key) => !idTexts.has(key))).toEqual([]);
  });

  test('every listed same-text entry matches a key', () => {
    const unused = sameInBoth.filter((entry) => ![...enTexts.keys()].some((key) => covers(entry, key)));
    expect(unused).toEqual([]);
  });

  test('texts differ exactly where English says something else', () => {
    const wrong = [...enTexts.keys()].filter((key) => (idTexts.get(key) === enTexts.get(key)) !== isSame(key));
    expect(wrong).toEqual([]);
  });

  test('English writes "IDR " wherever Indonesian writes "Rp. ", except the added-amount prefix', () => {
    const priced = [...idTexts].filter(([key, text]) => text.includes('Rp. ') && key !== 'checkout.content.addAmount');
    expect(priced.length).toBeGreaterThan(0);
    for (const [key, text] of priced) expect(enTexts.get(key)).toBe(text.replace('Rp. ', 'IDR '));
  });
});
