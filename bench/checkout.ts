// Browser benchmark of checkout: with a 200-line cart, the time from the
// cart's checkout tap until the checkout screen draws its grand total, and
// whether its three first-show loads went out together.

import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { onboardingSeen, PHONE, seedSavedState, startHarness, type Harness } from '../e2e/helpers';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { buildWebApp } from '../server/start';
import { bigCatalogue } from './browser';

const LINES = 200;
const RUNS = 3;
const FIRST_SHOW = ['/v1/shipping-cost', '/v1/user/address', '/v1/request-shipping-date'];

// Marks in the page's clock: the last press, and every change of the checkout's grand total.
const MARKS = `(() => {
  const marks = { tap: null, total: [] };
  Object.defineProperty(window, '__checkoutBench', { value: marks });
  document.addEventListener('pointerdown', () => { marks.tap = performance.now(); }, true);
  let last = null;
  new MutationObserver(() => {
    const el = [...document.querySelectorAll('[data-testid="summary-grand-total"]')].find((e) => e.offsetParent !== null);
    const text = el ? el.textContent : null;
    if (text !== last) {
      last = text;
      requestAnimationFrame(() => marks.total.push({ at: performance.now(), text }));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface Marks {
  tap: number | null;
  total: { at: number; text: string | null }[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rupiah = (amount: number) => `Rp. ${amount.toLocaleString('en-US')}`;

interface Run {
  ms: number;
  parallel: boolean;
}

async function openCheckoutOnce(harness: Harness, codes: string[]): Promise<Run> {
  await harness.sandbox.reset();
  await harness.sandbox.growCatalogue(codes.length + 100);
  const record = await harness.sandbox.signIn();
  const upload = await harness.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', {
    token: record.authorization,
    body: codes.map((product_code) => ({ product_code, qty: 1 })),
  });
  if (upload.code !== 200) throw new Error(`the cart of ${codes.length} lines was refused: ${upload.code_message}`);

  const context = await harness.browser.newContext(PHONE);
  try {
    await seedSavedState(context, { ...onboardingSeen, user: { data: record } });
    await context.addInitScript({ content: MARKS });
    const page: Page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.locator('[data-testid="checkout-bar"]:visible').click({ timeout: 60_000 });
    const cartTotal = page.locator('[data-testid="cart-summary-total"]:visible');
    await cartTotal.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const subTotal = Number((await cartTotal.innerText()).replace(/\D/g, ''));
    // Delivery 15,000, free from 200,000; the processing fee is waived.
    const expected = rupiah(subTotal >= 200000 ? subTotal : subTotal + 15000);

    const sent = new Map<string, number>();
    const answered = new Map<string, number>();
    page.on('request', (request) => {
      const at = new URL(request.url()).pathname;
      if (FIRST_SHOW.includes(at)) sent.set(at, Date.now());
    });
    page.on('requestfinished', (request) => {
      const at = new URL(request.url()).pathname;
      if (FIRST_SHOW.includes(at)) answered.set(at, Date.now());
    });

    await page.locator('[data-testid="cart-checkout"]:visible').click();
    await page.waitForFunction(
      (want) => (window as unknown as { __checkoutBench: Marks }).__checkoutBench.total.some((mark) => mark.text === want),
      expected,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __checkoutBench: Marks }).__checkoutBench);
    const drawn = marks.total.find((mark) => mark.text === expected)!;
    const parallel = sent.size === 3 && Math.max(...sent.values()) <= Math.min(...answered.values());
    return { ms: drawn.at - marks.tap!, parallel };
  } finally {
    await context.close();
  }
}

export async function runCheckoutBench(): Promise<boolean> {
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) buildWebApp();
  const harness = await startHarness();
  try {
    const rows = await bigCatalogue(harness, LINES + 100);
    const codes = rows.filter((row) => row.stock >= 1).slice(0, LINES).map((row) => row.code);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await openCheckoutOnce(harness, codes));
    const times = runs.map((run) => run.ms);
    console.log('');
    console.log(`${'checkout'.padEnd(38)}    median     worst`);
    console.log(`${`checkout opened, ${LINES}-line cart, to grand total`.padEnd(38)} ${median(times).toFixed(0).padStart(6)} ms ${Math.max(...times).toFixed(0).padStart(6)} ms`);
    const parallel = runs.every((run) => run.parallel);
    console.log('');
    console.log(`${parallel ? 'ok  ' : 'FAIL'} the three first-show loads of checkout all went out before the first came back`);
    return parallel;
  } finally {
    await harness.close();
  }
}
