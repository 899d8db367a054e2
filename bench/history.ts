// History benchmark: the main customer with 1,000 more orders (1,024 in all,
// 103 pages of 10), the order history opened from the home page and driven to
// its end, a page at a time as the app asks for them. It measures the time
// from the history's first row to the last order's row drawn, and checks that
// no page was asked for twice on the way.

import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { onboardingSeen, PHONE, seedSavedState, startHarness, VIEWPORT, type Harness } from '../e2e/helpers';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { buildWebApp } from '../server/start';

const ADDED = 1000;
const RUNS = Number(process.env.BENCH_HISTORY_RUNS) || 3;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

// Runs in the page: from the first row drawn, keeps the list at its end every
// frame until the row of `last` is drawn; answers the time in between.
const DRIVE = `async ({ last }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const visibleList = () => [...document.querySelectorAll('[data-testid="history-list"]')].find((el) => el.offsetParent !== null);
  let list = visibleList();
  while (!list || !list.querySelector('[data-testid^="history-row-"]')) {
    await frame();
    list = visibleList();
  }
  const started = performance.now();
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  const deadline = started + 180000;
  for (;;) {
    if (list.querySelector('[data-testid="history-row-' + last + '"]')) {
      await frame();
      return performance.now() - started;
    }
    if (performance.now() > deadline) throw new Error('the last order was not drawn');
    const node = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
    if (node) node.scrollTop = node.scrollHeight;
    await frame();
  }
}`;

interface Run {
  toLast: number;
  pages: string[];
}

async function historyToEnd(harness: Harness): Promise<Run> {
  await harness.sandbox.reset();
  await harness.sandbox.api('POST', '/__sandbox/orders', { body: { count: ADDED } });
  const record = await harness.sandbox.signIn();
  const first = await harness.sandbox.api<{ last_page: number }>('GET', '/v1/transaction?page=1', { token: record.authorization });
  const lastPage = await harness.sandbox.api<{ data: { invoice: string }[] }>('GET', `/v1/transaction?page=${first.data.last_page}`, {
    token: record.authorization,
  });
  const last = lastPage.data.data.at(-1)!.invoice;
  await harness.sandbox.clearRequests();

  const context = await harness.browser.newContext(PHONE);
  await seedSavedState(context, { ...onboardingSeen, user: { data: record } });
  const page: Page = await context.newPage();
  try {
    await page.goto(harness.baseUrl);
    const more = page.locator('[data-testid="reorder-header-more"]:visible').first();
    await more.waitFor({ timeout: 60_000 });
    await harness.sandbox.clearRequests();
    await more.click();
    const toLast = (await page.evaluate(`(${DRIVE})(${JSON.stringify({ last })})`)) as number;
    const pages = (await harness.sandbox.requests({ method: 'GET', path: '/v1/transaction' })).map((r) => String(r.query.page));
    return { toLast, pages };
  } finally {
    await context.close();
  }
}

export async function runHistoryBench(): Promise<boolean> {
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) buildWebApp();
  const harness = await startHarness();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await historyToEnd(harness));
    console.log('');
    console.log(`${`history (chromium, ${VIEWPORT.width}x${VIEWPORT.height})`.padEnd(38)}    median     worst`);
    const times = runs.map((r) => r.toLast);
    console.log(`${`${ADDED + 24} orders paged in, to the last drawn`.padEnd(38)} ${ms(median(times))} ${ms(Math.max(...times))}`);
    // Before the last page every page is asked for once; the last one may be asked again, as the list's end is reached again.
    const twice = runs.flatMap((r) => {
      const final = r.pages.reduce((top, p) => Math.max(top, Number(p)), 0);
      const seen = new Set<string>();
      return r.pages.filter((p) => Number(p) < final && (seen.has(p) ? true : (seen.add(p), false)));
    });
    const ok = twice.length === 0;
    console.log('');
    console.log(`${ok ? 'ok  ' : 'FAIL'} every history page before the last asked for once${ok ? '' : `: again ${twice.join(', ')}`}`);
    return ok;
  } finally {
    await harness.close();
  }
}
