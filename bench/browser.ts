// Browser benchmark: the web build served by the sandbox, in Debian's chromium
// through playwright-core, as the browser tests run it. It measures
//   - the home page's time to its first product card from a cold start (a new
//     browser profile), with the sandbox's catalogue and with 2,000 products;
//   - with 2,000 products listed on the home page, the time from a tap on a
//     card's add or plus to the checkout bar showing the new total, in several
//     fresh sessions, so that the first tap of a session is taken more than once.
// The 2,000 products are the sandbox's own, grown through its catalogue control.
// The home page still cannot list them from the sandbox: it asks for one page
// of the catalogue (its first load sends per_page 0, which the server answers
// with its 10-row default; a refresh asks for as many rows as it lists, at
// most 200) and has no paging of its own. So its catalogue request is answered
// here with all 2,000 rows, read from the sandbox 200 at a time; every other
// request reaches the sandbox, which knows every listed product.

import { existsSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { onboardingSeen, PHONE, seedSavedState, startHarness, VIEWPORT, type Harness } from '../e2e/helpers';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { buildWebApp } from '../server/start';

const LISTED = 2000;
const COLD_STARTS = 3;
const TAPS = 10;
/** Fresh sessions, each with its own first tap. */
const TAP_SESSIONS = 3;

export interface Row {
  code: string;
  name: string;
  price: number;
  stock: number;
  on_promo: number;
  [field: string]: unknown;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

// Marks, in the page's own clock: when the home page's route shows, when its
// first product card is drawn, the last pointer press, and when the checkout
// bar's text last changed (`changed`, as the page's script wrote it, and
// `at`, taken at the next frame, when it is painted).
const MARKS = `(() => {
  const marks = { home: null, firstCard: null, tap: null, bar: [] };
  Object.defineProperty(window, '__bench', { value: marks });
  document.addEventListener('pointerdown', () => { marks.tap = performance.now(); }, true);
  let barText = null;
  const look = () => {
    if (marks.home === null && document.title === 'Dashboard') marks.home = performance.now();
    if (marks.firstCard === null) {
      const grid = [...document.querySelectorAll('[data-testid="dashboard-scroll"]')].find((el) => el.offsetParent !== null);
      if (grid && grid.querySelector('[data-testid^="product-tile-"]')) marks.firstCard = performance.now();
    }
    const bar = document.querySelector('[data-testid="checkout-bar-summary"]');
    const text = bar ? bar.textContent : null;
    if (text !== barText) {
      barText = text;
      const changed = performance.now();
      requestAnimationFrame(() => marks.bar.push({ at: performance.now(), changed, text }));
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

interface Marks {
  home: number | null;
  firstCard: number | null;
  tap: number | null;
  bar: { at: number; changed: number; text: string | null }[];
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

const PAGE = 200;

/** Grows the sandbox's catalogue to `count` products and reads them all, in its own order. */
export async function bigCatalogue(harness: Harness, count: number): Promise<Row[]> {
  await harness.sandbox.growCatalogue(count);
  const rows: Row[] = [];
  for (let page = 1; rows.length < count; page += 1) {
    const reply = await harness.sandbox.api<{ data: Row[]; last_page: number }>('GET', `/v1/product?per_page=${PAGE}&page=${page}`);
    rows.push(...reply.data.data);
    if (page >= reply.data.last_page) break;
  }
  return rows.slice(0, count);
}

/** A fresh sandbox; with `rows`, grown again so that it knows every listed product. */
export async function resetSandbox(harness: Harness, rows?: Row[]): Promise<void> {
  await harness.sandbox.reset();
  if (rows) await harness.sandbox.growCatalogue(rows.length);
}

/** Answers the home page's catalogue loads with the given rows; the promotions and searches go to the sandbox. */
export async function serveCatalogue(context: BrowserContext, rows: Row[]): Promise<void> {
  const body = JSON.stringify({
    code: 200,
    code_message: 'OK',
    data: { data: rows, current_page: 1, last_page: 1, per_page: rows.length, total: rows.length },
  });
  await context.route(/\/v1\/product\?/, (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    const filtered = ['on_promo', 'name', 'category_code', 'banner_id', 'product_code'].some((key) => query.has(key));
    if (filtered) return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

async function newPage(harness: Harness): Promise<{ context: BrowserContext; page: Page }> {
  const context = await harness.browser.newContext(PHONE);
  await seedSavedState(context, onboardingSeen);
  await context.addInitScript({ content: MARKS });
  return { context, page: await context.newPage() };
}

/** A cold start: a fresh profile opens the app and waits for the home page's first card. */
async function coldStart(harness: Harness, rows?: Row[]): Promise<{ toCard: number; homeToCard: number }> {
  await resetSandbox(harness, rows);
  const { context, page } = await newPage(harness);
  try {
    if (rows) await serveCatalogue(context, rows);
    await page.goto(harness.baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.firstCard !== null, undefined, {
      timeout: 60_000,
    });
    const marks = await marksOf(page);
    return { toCard: marks.firstCard!, homeToCard: marks.firstCard! - (marks.home ?? marks.firstCard!) };
  } finally {
    await context.close();
  }
}

const rupiah = (amount: number) => amount.toLocaleString('en-US');

interface TapTime {
  /** To the frame that paints the new total. */
  painted: number;
  /** To the script's change of the bar's text. */
  scripted: number;
}

/** With the rows listed on the home page, a tap on one card's add, then on its plus, each timed to the bar's new total. */
async function tapsToTotal(harness: Harness, rows: Row[]): Promise<TapTime[]> {
  await resetSandbox(harness, rows);
  const { context, page } = await newPage(harness);
  try {
    await serveCatalogue(context, rows);
    await page.goto(harness.baseUrl);
    const grid = page.locator('[data-testid="dashboard-scroll"]:visible');
    // One of the first cards drawn, at its normal price, with stock for every tap.
    const product = rows.slice(0, 6).find((row) => row.on_promo === 0 && row.stock >= TAPS);
    if (!product) throw new Error('no card among the first six can take every tap at its normal price');
    const tile = grid.locator(`[data-testid="product-tile-${product.code}"]`);
    await tile.waitFor({ timeout: 60_000 });
    // The home page's other loads have come back.
    await page.waitForLoadState('networkidle');
    await tile.scrollIntoViewIfNeeded();
    // The scroll makes the grid draw the rows it brings near; the first tap gets
    // the same pause to settle as every later one.
    await page.waitForTimeout(250);

    const times: TapTime[] = [];
    for (let count = 1; count <= TAPS; count += 1) {
      const button = tile.locator(`[data-testid="qty-${count === 1 ? 'add' : 'plus'}-${product.code}"]`);
      const expected = `${count} Item | Rp. ${rupiah(count * product.price)}`;
      const before = (await marksOf(page)).bar.length;
      await button.click();
      await page.waitForFunction(
        ([seen, want]) => {
          const marks = (window as unknown as { __bench: Marks }).__bench;
          return marks.bar.slice(seen).some((mark) => mark.text === want);
        },
        [before, expected] as const,
        { timeout: 10_000 },
      );
      const marks = await marksOf(page);
      const shown = marks.bar.slice(before).find((mark) => mark.text === expected)!;
      times.push({ painted: shown.at - marks.tap!, scripted: shown.changed - marks.tap! });
      // Let the bar's slide and the next frame settle before the next tap.
      await page.waitForTimeout(250);
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function runBrowserBench(): Promise<boolean> {
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) buildWebApp();
  const harness = await startHarness();
  try {
    const rows = await bigCatalogue(harness, LISTED);
    const seeded: number[] = [];
    const seededFromHome: number[] = [];
    const big: number[] = [];
    const bigFromHome: number[] = [];
    for (let i = 0; i < COLD_STARTS; i += 1) {
      const small = await coldStart(harness);
      seeded.push(small.toCard);
      seededFromHome.push(small.homeToCard);
      const large = await coldStart(harness, rows);
      big.push(large.toCard);
      bigFromHome.push(large.homeToCard);
    }
    const sessions: TapTime[][] = [];
    for (let i = 0; i < TAP_SESSIONS; i += 1) sessions.push(await tapsToTotal(harness, rows));
    const first = sessions.map((taps) => taps[0]);
    const others = sessions.flatMap((taps) => taps.slice(1));
    const painted = (taps: TapTime[]) => taps.map((tap) => tap.painted);
    const scripted = (taps: TapTime[]) => taps.map((tap) => tap.scripted);

    console.log('');
    console.log(`${`browser (chromium, ${VIEWPORT.width}x${VIEWPORT.height})`.padEnd(42)}    median     worst`);
    const line = (name: string, values: number[]) =>
      console.log(`${name.padEnd(42)} ${ms(median(values))} ${ms(Math.max(...values))}`);
    line('cold start to first card, sandbox', seeded);
    line('  of which home page to first card', seededFromHome);
    line(`cold start to first card, ${LISTED} listed`, big);
    line('  of which home page to first card', bigFromHome);
    line(`first tap on add to bar total, ${LISTED} listed`, painted(first));
    line('  of which to the script\'s change', scripted(first));
    line(`later tap on plus to bar total, ${LISTED} listed`, painted(others));
    line('  of which to the script\'s change', scripted(others));
    console.log('(the cold start includes the splash screen, which waits 2,500 ms once the app is up to date;');
    console.log(` taps from ${TAP_SESSIONS} fresh sessions, one first tap each)`);
    const firstTap = median(painted(first));
    const later = median(painted(others));
    const tapOk = firstTap <= 1.5 * later;
    console.log('');
    console.log(
      `${tapOk ? 'ok  ' : 'FAIL'} first tap to the bar's total within 1.5x a later tap's (medians): ${firstTap.toFixed(0)} ms against ${later.toFixed(0)} ms`,
    );
    return tapOk;
  } finally {
    await harness.close();
  }
}
