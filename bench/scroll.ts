// Scroll benchmark: the home page's catalogue grid with 2,000 products driven
// from the top to its last card, beside the bare reference app (bench/bare)
// with the same 2,000 cards, built and measured in the same run, interleaved,
// in the same browser. Each frame's length is taken from requestAnimationFrame;
// the figures are the frames over 33.4 ms (two frames at 60 Hz: at least one
// frame lost) and the worst frame. The bare app is also measured with
// expo-image pictures and with a FlashList grid, so that the alternatives are
// weighed on the same machine in the same run. A second round slows the page's
// CPU fourfold (Chromium's CPU throttling, both apps alike), as a slower phone
// or a busy machine would; BENCH_PROFILE=1 takes a CPU profile of each app's
// first slowed scroll and prints where its time went, BENCH_TIMELINE=1 a
// timeline of it with the browser's own work (paint, layout, style) by kind.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { onboardingSeen, PHONE, seedSavedState, startHarness, VIEWPORT, type Harness } from '../e2e/helpers';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { bigCatalogue, resetSandbox, serveCatalogue, type Row } from './browser';
import { startProfile, startTimeline, stopProfile, summarise } from './profile';

const LISTED = 2000;
/** Runs of each app, interleaved. */
const RUNS = Number(process.env.BENCH_SCROLL_RUNS) || 2;
/** Runs of the bare app and the home page with the CPU slowed. */
// Three by default: a median of an odd number of runs is one run's figure, not the mean of two.
const SLOW_RUNS = Number(process.env.BENCH_SCROLL_SLOW_RUNS ?? 3);
const SLOW_RATE = 4;
const PROFILE = process.env.BENCH_PROFILE === '1';
const TIMELINE = process.env.BENCH_TIMELINE === '1';
/** The home page's web build: BENCH_WEB names another one (an earlier commit's, say). */
const WEB_ROOT = process.env.BENCH_WEB || DEFAULT_WEB_ROOT;
/** Pixels per frame: a steady fast fling of about 4,800 px/s at 60 Hz. */
const STEP = 80;
/** A frame longer than two at 60 Hz has lost at least one. */
export const LOST_FRAME_MS = 33.4;

const BARE_ROOT = path.join(__dirname, 'bare');
const BARE_DIST = path.join(BARE_ROOT, 'dist');

export function buildBareApp(): void {
  console.log('Building the bare reference app (bench/bare)...');
  const cli = require.resolve('expo/bin/cli', { paths: [BARE_ROOT] });
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE_ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
    timeout: 15 * 60_000,
  });
  if (result.status !== 0) throw new Error(`bare app build failed (exit ${result.status ?? result.signal})`);
}

export interface ScrollFigure {
  frames: number;
  lost: number;
  worst: number;
  seconds: number;
  /** Where the grid stood (its scroll offset) at each lost frame. */
  lostAt: number[];
}

// Runs in the page: finds the scrolling node under the grid, then moves it by
// STEP pixels a frame until the last card is drawn and the end is reached.
const DRIVE = `async ({ grid, last, step }) => {
  const root = [...document.querySelectorAll('[data-testid="' + grid + '"]')].find((el) => el.offsetParent !== null);
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  const node = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
  if (!node) throw new Error('no scrolling node under ' + grid);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const frames = [];
  const tops = [];
  let before = await frame();
  const started = before;
  let still = 0;
  while (still < 10) {
    const at = await frame();
    frames.push(at - before);
    tops.push(Math.round(node.scrollTop));
    before = at;
    const end = node.scrollHeight - node.clientHeight;
    const box = node.getBoundingClientRect();
    const lastShown = [...root.querySelectorAll('[data-testid="product-tile-' + last + '"]')].some((tile) => {
      const r = tile.getBoundingClientRect();
      return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
    });
    if (node.scrollTop >= end - 1 && lastShown) still += 1;
    else still = 0;
    node.scrollTop = Math.min(node.scrollTop + step, end);
    if (at - started > 600000) throw new Error('the grid did not reach its end in 10 minutes');
  }
  return { frames, tops, seconds: (before - started) / 1000 };
}`;

interface DriveOptions {
  /** CPU slow-down factor; 1 for none. */
  rate?: number;
  /** Where the build's source maps are, to profile the scroll. */
  profileRoot?: string;
  /** Record a timeline of the scroll. */
  timeline?: boolean;
}

async function drive(page: Page, grid: string, last: string, { rate = 1, profileRoot, timeline }: DriveOptions = {}): Promise<ScrollFigure> {
  let cdp: CDPSession | null = null;
  let endTimeline: Awaited<ReturnType<typeof startTimeline>> | null = null;
  if (rate > 1 || profileRoot || timeline) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (profileRoot) await startProfile(cdp);
    if (timeline) endTimeline = await startTimeline(cdp);
  }
  const { frames, tops, seconds } = await page.evaluate(
    ([source, args]) => (0, eval)(`(${source})`)(args) as Promise<{ frames: number[]; tops: number[]; seconds: number }>,
    [DRIVE, { grid, last, step: STEP }] as const,
  );
  if (cdp && profileRoot) {
    const profile = await stopProfile(cdp);
    const spent = summarise(profile, profileRoot);
    const total = spent.reduce((sum, [, msSpent]) => sum + msSpent, 0);
    console.log(`  profile of the scroll on ${grid} (${(total / 1000).toFixed(1)} s sampled), self time:`);
    for (const [where, msSpent] of spent.slice(0, 25)) console.log(`    ${(msSpent / 1000).toFixed(2).padStart(7)} s  ${where}`);
  }
  if (endTimeline) {
    console.log(`  timeline of the scroll on ${grid}, the page's main thread:`);
    for (const [name, msSpent, count] of (await endTimeline()).slice(0, 14)) {
      console.log(`    ${(msSpent / 1000).toFixed(2).padStart(7)} s ${String(count).padStart(7)}x  ${name}`);
    }
  }
  if (cdp) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    frames: frames.length,
    lost: frames.filter((f) => f > LOST_FRAME_MS).length,
    worst: Math.max(...frames),
    seconds,
    lostAt: frames.flatMap((f, i) => (f > LOST_FRAME_MS ? [tops[i]] : [])),
  };
}

async function scrollHome(harness: Harness, rows: Row[], options: DriveOptions = {}): Promise<ScrollFigure> {
  await resetSandbox(harness, rows);
  const context = await harness.browser.newContext(PHONE);
  try {
    await seedSavedState(context, onboardingSeen);
    await serveCatalogue(context, rows);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.locator(`[data-testid="dashboard-scroll"]:visible [data-testid="product-tile-${rows[0].code}"]`).last().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return await drive(page, 'dashboard-scroll', rows[rows.length - 1].code, options);
  } finally {
    await context.close();
  }
}

async function openBare(bare: Harness, rows: Row[], variant: string) {
  const context = await bare.browser.newContext(PHONE);
  await context.route(/\/bare\/products\.json$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rows) }),
  );
  const page = await context.newPage();
  await page.goto(`${bare.baseUrl}/${variant}`);
  await page.locator(`[data-testid="product-tile-${rows[0].code}"]`).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return { context, page };
}

async function scrollBare(bare: Harness, rows: Row[], variant: string, options: DriveOptions = {}): Promise<ScrollFigure> {
  const { context, page } = await openBare(bare, rows, variant);
  try {
    return await drive(page, 'bare-scroll', rows[rows.length - 1].code, options);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface ScrollResult {
  name: string;
  runs: ScrollFigure[];
}

const VARIANTS: { name: string; query: string }[] = [
  { name: 'bare app (FlatList, Image)', query: '' },
  { name: 'bare app, expo-image pictures', query: '?image=expo' },
  { name: 'bare app, FlashList grid', query: '?list=flash' },
  { name: 'bare app, FlashList and expo-image', query: '?list=flash&image=expo' },
];

export async function runScrollBench(): Promise<boolean> {
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(path.join(BARE_DIST, 'index.html'))) buildBareApp();
  const harness = await startHarness({ webRoot: WEB_ROOT });
  const bare = await startHarness({ webRoot: BARE_DIST });
  try {
    const rows = await bigCatalogue(harness, LISTED);
    const home: ScrollFigure[] = [];
    const variants = VARIANTS.map((v) => ({ ...v, runs: [] as ScrollFigure[] }));
    const chosen = process.env.BENCH_SCROLL_VARIANTS ? Number(process.env.BENCH_SCROLL_VARIANTS) : variants.length;
    const show = (name: string, f: ScrollFigure) =>
      console.log(
        `  ${name}: ${f.lost} frames over ${LOST_FRAME_MS} ms, worst ${f.worst.toFixed(1)} ms, ${f.frames} frames` +
          (f.lostAt.length ? ` (lost at offsets ${f.lostAt.slice(0, 12).join(', ')})` : ''),
      );
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of variants.slice(0, chosen)) {
        variant.runs.push(await scrollBare(bare, rows, variant.query));
        show(variant.name, variant.runs[variant.runs.length - 1]);
      }
      home.push(await scrollHome(harness, rows));
      show('home page', home[home.length - 1]);
    }

    const slowBare: ScrollFigure[] = [];
    const slowHome: ScrollFigure[] = [];
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      const profileOf = (root: string) => (PROFILE && run === 0 ? root : undefined);
      const timeline = TIMELINE && run === 0;
      slowBare.push(await scrollBare(bare, rows, '', { rate: SLOW_RATE, profileRoot: profileOf(BARE_DIST), timeline }));
      show(`bare app, CPU slowed ${SLOW_RATE}x`, slowBare[slowBare.length - 1]);
      slowHome.push(await scrollHome(harness, rows, { rate: SLOW_RATE, profileRoot: profileOf(WEB_ROOT), timeline }));
      show(`home page, CPU slowed ${SLOW_RATE}x`, slowHome[slowHome.length - 1]);
    }

    console.log('');
    console.log(`scroll to the end of ${LISTED} products (chromium, ${VIEWPORT.width}x${VIEWPORT.height}, ${STEP} px a frame)`);
    console.log(`${''.padEnd(38)} frames over ${LOST_FRAME_MS} ms   worst frame   frames   seconds`);
    const line = (name: string, runs: ScrollFigure[]) =>
      console.log(
        `${name.padEnd(38)} ${runs.map((r) => String(r.lost)).join(', ').padStart(22)} ${runs
          .map((r) => r.worst.toFixed(1))
          .join(', ')
          .padStart(13)} ${String(median(runs.map((r) => r.frames))).padStart(8)} ${median(runs.map((r) => r.seconds))
          .toFixed(1)
          .padStart(9)}`,
      );
    for (const variant of variants.slice(0, chosen)) line(variant.name, variant.runs);
    line('home page', home);
    if (SLOW_RUNS > 0) {
      line(`bare app, CPU slowed ${SLOW_RATE}x`, slowBare);
      line(`home page, CPU slowed ${SLOW_RATE}x`, slowHome);
    }

    const reference = variants[0].runs;
    const lostOk = median(home.map((r) => r.lost)) <= median(reference.map((r) => r.lost));
    const worstOk = median(home.map((r) => r.worst)) <= 2 * median(reference.map((r) => r.worst));
    console.log('');
    console.log(`${lostOk ? 'ok  ' : 'FAIL'} home page loses no more frames than the bare app (medians)`);
    console.log(`${worstOk ? 'ok  ' : 'FAIL'} home page's worst frame within 2x the bare app's (medians)`);
    let slowOk = true;
    if (SLOW_RUNS > 0) {
      const slowLostOk = median(slowHome.map((r) => r.lost)) <= median(slowBare.map((r) => r.lost));
      const slowWorstOk = median(slowHome.map((r) => r.worst)) <= 2 * median(slowBare.map((r) => r.worst));
      console.log(`${slowLostOk ? 'ok  ' : 'FAIL'} CPU slowed ${SLOW_RATE}x: home page loses no more frames than the bare app (medians)`);
      console.log(`${slowWorstOk ? 'ok  ' : 'FAIL'} CPU slowed ${SLOW_RATE}x: home page's worst frame within 2x the bare app's (medians)`);
      slowOk = slowLostOk && slowWorstOk;
    }
    return lostOk && worstOk && slowOk;
  } finally {
    await bare.close();
    await harness.close();
  }
}
