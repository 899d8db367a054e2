// Start benchmark, beside the bare reference app (bench/bare) built in the same
// run and measured interleaved in the same browser:
//   - the start-up JavaScript: the scripts the page loads before it draws
//     (gzip), and the chunks fetched later;
//   - the first long task, the entry bundle's evaluation;
//   - start to the first product card, with 2,000 products listed, without
//     the splash screen's 2,500 ms wait (the bare app has none), also with the
//     page's CPU slowed fourfold;
//   - the first open in a session of the sign-in, the checkout and the order
//     history, from the tap to the screen's content drawn;
//   - the Android Hermes bundle (`expo export --platform android`) of both apps.
// BENCH_BEFORE_WEB names an earlier web build (made with `npm run build:web
// -- --output-dir DIR` on an earlier commit) to measure beside this one in
// the same run; without it the earlier figures shown are the recorded ones.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { onboardingSeen, PHONE, seedSavedState, startHarness, type Harness } from '../e2e/helpers';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { buildWebApp } from '../server/start';
import { bigCatalogue, resetSandbox, serveCatalogue, type Row } from './browser';
import { buildBareApp } from './scroll';

const LISTED = 2000;
const RUNS = Number(process.env.BENCH_START_RUNS) || 3;
const SLOW_RUNS = Number(process.env.BENCH_START_SLOW_RUNS) || 1;
/** The splash screen's wait once the app is up to date. */
const SPLASH_WAIT_MS = 2500;
const BARE_ROOT = path.join(__dirname, 'bare');
const BARE_DIST = path.join(BARE_ROOT, 'dist');

/** Measured on the commit before the later screens were split off (139c56b), this machine. */
const RECORDED_BEFORE: Record<string, number> = {
  startBytes: 653_769,
  android: 6_067_798,
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The scripts a web build's page loads itself, and the chunks it may fetch later, gzip. */
export function scriptBytes(webRoot: string): { start: number; later: number; names: string[] } {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const dir = path.join(webRoot, '_expo/static/js/web');
  const all = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const gz = (file: string) => gzipSync(readFileSync(file)).length;
  const start = loaded.reduce((sum, file) => sum + gz(path.join(webRoot, file)), 0);
  const later = all
    .filter((name) => !loaded.some((file) => file.endsWith(name)))
    .reduce((sum, name) => sum + gz(path.join(dir, name)), 0);
  return { start, later, names: all };
}

// Marks in the page's clock: the long tasks, the first product card of the
// grid, and the last pointer press.
const MARKS = `(() => {
  const marks = { longTasks: [], firstCard: null, tap: null };
  Object.defineProperty(window, '__startBench', { value: marks });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  document.addEventListener('pointerdown', () => { marks.tap = performance.now(); }, true);
  const look = () => {
    if (marks.firstCard !== null) return;
    const grid = [...document.querySelectorAll('[data-testid="dashboard-scroll"],[data-testid="bare-scroll"]')].find((el) => el.offsetParent !== null);
    if (grid && grid.querySelector('[data-testid^="product-tile-"]')) marks.firstCard = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})();`;

interface Marks {
  longTasks: { start: number; duration: number }[];
  firstCard: number | null;
  tap: number | null;
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __startBench: Marks }).__startBench);

async function slowDown(page: Page, rate: number): Promise<CDPSession | null> {
  if (rate <= 1) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

interface StartFigure {
  /** The first long task: the entry bundle's evaluation. */
  evaluation: number;
  /** Start to the first card, less the splash screen's wait. */
  toCard: number;
}

type Kind = 'app' | 'bare';

async function coldStart(harness: Harness, kind: Kind, rows: Row[], rate = 1): Promise<StartFigure> {
  const context = await harness.browser.newContext(PHONE);
  try {
    await context.addInitScript({ content: MARKS });
    if (kind === 'app') {
      await resetSandbox(harness, rows);
      await seedSavedState(context, onboardingSeen);
      await serveCatalogue(context, rows);
    } else {
      await context.route(/\/bare\/products\.json$/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rows) }),
      );
    }
    const page = await context.newPage();
    await slowDown(page, rate);
    await page.goto(harness.baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __startBench: Marks }).__startBench.firstCard !== null, undefined, {
      timeout: 120_000,
    });
    const marks = await marksOf(page);
    const first = marks.longTasks.sort((a, b) => a.start - b.start)[0];
    return {
      evaluation: first ? first.duration : 0,
      toCard: marks.firstCard! - (kind === 'app' ? SPLASH_WAIT_MS : 0),
    };
  } finally {
    await context.close();
  }
}

/** The time from a tap on `tap` to the frame in which `shown` is drawn, the screen's first open in the session. */
async function timedOpen(page: Page, tap: string, shown: string): Promise<number> {
  await page.locator(`[data-testid="${tap}"]:visible`).first().click();
  const handle = await page.waitForFunction(
    (prefix) => {
      const hit = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null && (el.textContent ?? '').trim() !== '',
      );
      return hit ? performance.now() : null;
    },
    shown,
    { timeout: 60_000, polling: 'raf' },
  );
  const at = (await handle.jsonValue()) as number;
  return at - (await marksOf(page)).tap!;
}

interface OpenFigure {
  signIn: number;
  checkout: number;
  history: number;
}

async function session(harness: Harness, signedIn: boolean): Promise<{ context: BrowserContext; page: Page }> {
  await harness.sandbox.reset();
  const context = await harness.browser.newContext(PHONE);
  await context.addInitScript({ content: MARKS });
  if (signedIn) {
    const record = await harness.sandbox.signIn();
    const rows = await bigCatalogue(harness, 5);
    await harness.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', {
      token: record.authorization,
      body: rows.filter((row) => row.stock >= 1).slice(0, 3).map((row) => ({ product_code: row.code, qty: 1 })),
    });
    await seedSavedState(context, { ...onboardingSeen, user: { data: record } });
  } else {
    await seedSavedState(context, onboardingSeen);
  }
  const page = await context.newPage();
  await page.goto(harness.baseUrl);
  await page.locator('[data-testid="dashboard-scroll"]:visible [data-testid^="product-tile-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // Past the splash screen's wait the later screens have been fetched.
  await page.waitForTimeout(300);
  return { context, page };
}

async function firstOpens(harness: Harness): Promise<OpenFigure> {
  const guest = await session(harness, false);
  let signIn: number;
  try {
    await guest.page.locator('[data-testid="search-header-menu"]:visible').click();
    await guest.page.waitForTimeout(500);
    signIn = await timedOpen(guest.page, 'drawer-login', 'signin-register');
  } finally {
    await guest.context.close();
  }
  const customer = await session(harness, true);
  let checkout: number;
  let history: number;
  try {
    await customer.page.locator('[data-testid="checkout-bar"]:visible').click();
    await customer.page.locator('[data-testid="cart-checkout"]:visible').waitFor({ timeout: 30_000 });
    await customer.page.waitForLoadState('networkidle');
    checkout = await timedOpen(customer.page, 'cart-checkout', 'summary-grand-total');
  } finally {
    await customer.context.close();
  }
  const again = await session(harness, true);
  try {
    history = await timedOpen(again.page, 'reorder-header-more', 'history-row-');
  } finally {
    await again.context.close();
  }
  return { signIn, checkout, history };
}

/** The Hermes bytecode of an Android export of the project in `root`. */
function androidBytes(root: string): number {
  const out = mkdtempSync(path.join(tmpdir(), 'kalvora-android-'));
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [root] });
    const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
      timeout: 15 * 60_000,
    });
    if (result.status !== 0) throw new Error(`android export in ${root} failed (exit ${result.status ?? result.signal})`);
    const dir = path.join(out, '_expo/static/js/android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function runStartBench(): Promise<boolean> {
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) buildWebApp();
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(BARE_DIST, 'index.html'))) buildBareApp();
  const beforeRoot = process.env.BENCH_BEFORE_WEB;

  const bytes = { app: scriptBytes(DEFAULT_WEB_ROOT), bare: scriptBytes(BARE_DIST), before: beforeRoot ? scriptBytes(beforeRoot) : null };

  const app = await startHarness();
  const bare = await startHarness({ webRoot: BARE_DIST });
  const before = beforeRoot ? await startHarness({ webRoot: beforeRoot }) : null;
  const starts: Record<'app' | 'bare' | 'before', StartFigure[]> = { app: [], bare: [], before: [] };
  const slow: Record<'app' | 'bare' | 'before', StartFigure[]> = { app: [], bare: [], before: [] };
  const opens: Record<'app' | 'before', OpenFigure[]> = { app: [], before: [] };
  try {
    const rows = await bigCatalogue(app, LISTED);
    for (let run = 0; run < RUNS; run += 1) {
      starts.bare.push(await coldStart(bare, 'bare', rows));
      starts.app.push(await coldStart(app, 'app', rows));
      if (before) starts.before.push(await coldStart(before, 'app', rows));
    }
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      slow.bare.push(await coldStart(bare, 'bare', rows, 4));
      slow.app.push(await coldStart(app, 'app', rows, 4));
      if (before) slow.before.push(await coldStart(before, 'app', rows, 4));
    }
    for (let run = 0; run < RUNS; run += 1) {
      opens.app.push(await firstOpens(app));
      if (before) opens.before.push(await firstOpens(before));
    }
  } finally {
    await before?.close();
    await bare.close();
    await app.close();
  }

  const android = process.env.BENCH_SKIP_ANDROID === '1' ? null : { app: androidBytes(path.resolve(__dirname, '..')), bare: androidBytes(BARE_ROOT) };

  const pick = <T,>(figures: T[], key: keyof T) => median(figures.map((f) => f[key] as number));
  const beforeLabel = before ? 'before (same run)' : 'before (recorded)';
  console.log('');
  console.log(`start (chromium; ${RUNS} cold starts each, ${LISTED} products listed; medians)`);
  console.log(`${''.padEnd(52)} ${'bare app'.padStart(12)} ${'this app'.padStart(12)} ${'ratio'.padStart(6)} ${beforeLabel.padStart(18)}`);
  const row = (name: string, bareValue: number | null, appValue: number, beforeValue: number | null, show: (n: number) => string) =>
    console.log(
      `${name.padEnd(52)} ${(bareValue === null ? '' : show(bareValue)).padStart(12)} ${show(appValue).padStart(12)} ${(bareValue
        ? (appValue / bareValue).toFixed(2)
        : ''
      ).padStart(6)} ${(beforeValue === null ? '' : show(beforeValue)).padStart(18)}`,
    );
  row('start-up JavaScript, gzip', bytes.bare.start, bytes.app.start, bytes.before?.start ?? RECORDED_BEFORE.startBytes, kb);
  row('  chunks fetched after start, gzip', bytes.bare.later, bytes.app.later, bytes.before?.later ?? null, kb);
  row('first long task (the bundle\'s evaluation)', pick(starts.bare, 'evaluation'), pick(starts.app, 'evaluation'), before ? pick(starts.before, 'evaluation') : null, ms);
  row('start to first card, without the splash wait', pick(starts.bare, 'toCard'), pick(starts.app, 'toCard'), before ? pick(starts.before, 'toCard') : null, ms);
  row('  the same, CPU slowed fourfold', pick(slow.bare, 'toCard'), pick(slow.app, 'toCard'), before ? pick(slow.before, 'toCard') : null, ms);
  row('  first long task, CPU slowed fourfold', pick(slow.bare, 'evaluation'), pick(slow.app, 'evaluation'), before ? pick(slow.before, 'evaluation') : null, ms);
  const openRow = (name: string, key: keyof OpenFigure) =>
    row(name, null, pick(opens.app, key), before ? pick(opens.before, key) : null, ms);
  openRow('first open of the sign-in, tap to drawn', 'signIn');
  openRow('first open of the checkout, tap to its total', 'checkout');
  openRow('first open of the order history, tap to a row', 'history');
  if (android) row('Android Hermes bytecode', android.bare, android.app, RECORDED_BEFORE.android, kb);

  const bytesOk = bytes.app.start <= 1.25 * bytes.bare.start;
  const cardOk = pick(starts.app, 'toCard') <= 1.4 * pick(starts.bare, 'toCard');
  // A first open may not be slower than before the split (a frame of slack for the timing's own step).
  const opensOk = !before || (['signIn', 'checkout', 'history'] as const).every((key) => pick(opens.app, key) <= pick(opens.before, key) + 17);
  console.log('');
  console.log(`${bytesOk ? 'ok  ' : 'FAIL'} start-up JavaScript within 1.25x the bare app's (gzip)`);
  console.log(`${cardOk ? 'ok  ' : 'FAIL'} start to first card, without the splash wait, within 1.4x the bare app's (medians)`);
  if (before) console.log(`${opensOk ? 'ok  ' : 'FAIL'} no first open slower than before (medians, a frame of slack)`);
  return bytesOk && cardOk && opensOk;
}
