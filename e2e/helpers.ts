// Browser-test harness: the web build served by the sandbox shop on a free
// loopback port, Debian's chromium driven by playwright-core, a fresh browser
// profile and a reset sandbox for every test, and a screenshot plus the page
// console in e2e-artifacts/ when a test fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer, DEFAULT_WEB_ROOT } from '../server/app';
import type { ApiReply } from '../server/envelope';
import type { Fault, LoggedRequest } from '../server/sandbox';
import { SANDBOX_PASSWORD } from '../server/seed';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');
/** A phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };
/** A browser profile as a phone in Jakarta sees the shop. */
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' };
const TEST_TIMEOUT_MS = 90_000;
/** Starting or stopping the server and browser of one file. */
const HOOK_TIMEOUT_MS = 60_000;

/** Debian's chromium: CHROMIUM_PATH, or the first of its usual names on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found: install Debian\'s package (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

// ---------------------------------------------------------------------------
// Talking to the sandbox: the shop interface as the app uses it, and the
// test-only controls under /__sandbox/.

export interface SignInRecord {
  authorization: string;
  user: { name: string; email: string; phone_number: string; image: string; images_sizes_url: { original: string } };
}

export type RequestFilter = { path?: string; method?: string; since?: number };

export class SandboxClient {
  constructor(readonly baseUrl: string) {}

  /** One request with the app's three headers; answers the reply body whatever its status. */
  async api<T = unknown>(method: string, apiPath: string, { token = '', player = '', body }: { token?: string; player?: string; body?: unknown } = {}): Promise<ApiReply<T>> {
    const res = await fetch(`${this.baseUrl}${apiPath.startsWith('/') ? apiPath : `/${apiPath}`}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token, 'X-Player': player },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as ApiReply<T>;
  }

  private async control<T>(method: string, controlPath: string, body?: unknown): Promise<T> {
    const reply = await this.api<T>(method, `/__sandbox${controlPath}`, { body });
    if (reply.code !== 200) throw new Error(`sandbox ${method} ${controlPath}: ${reply.code} ${reply.code_message}`);
    return reply.data;
  }

  /** Fresh seeded state, empty request log, no faults; `now` also sets the clock (WIB text or ISO). */
  reset(now?: string): Promise<unknown> {
    return this.control('POST', '/reset', now ? { now } : {});
  }

  /** The sandbox clock reads `now` from here on (WIB "YYYY-MM-DD HH:mm:ss" or ISO); null is the real time. */
  setClock(now: string | null): Promise<unknown> {
    return this.control('POST', '/clock', { now });
  }

  /** The last one-time code made for a phone. */
  async otp(phone: string): Promise<string> {
    return (await this.control<{ otp: string }>('GET', `/otp/${encodeURIComponent(phone)}`)).otp;
  }

  /** What the version check answers: versions below `latest` get a 400 with `type` and `error_status`. */
  setVersion(answer: { latest?: string; type?: string; error_status?: string; active?: number }): Promise<unknown> {
    return this.control('POST', '/version', answer);
  }

  /** Makes the next request(s) of a path fail: "no-answer", "error", "not-json", "delay" or "reply". */
  fail(apiPath: string, kind: Fault['kind'], options: Omit<Fault, 'path' | 'kind'> = {}): Promise<unknown> {
    return this.control('POST', '/faults', { path: apiPath, kind, ...options });
  }

  /** Adds made-up products (the same on every run) until the catalogue holds `count`; a reset undoes it. */
  async growCatalogue(count: number): Promise<number> {
    return (await this.control<{ count: number }>('POST', '/catalogue', { count })).count;
  }

  clearFaults(): Promise<unknown> {
    return this.control('DELETE', '/faults');
  }

  /** Requests the sandbox received, oldest first, with headers and bodies as they came. */
  requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined).map(([k, v]) => [k, String(v)]));
    return this.control('GET', `/requests?${query}`);
  }

  clearRequests(): Promise<unknown> {
    return this.control('DELETE', '/requests');
  }

  /** Waits (bounded) for a received request that matches, and answers it. */
  async waitForRequest(filter: RequestFilter & { where?: (r: LoggedRequest) => boolean }, timeoutMs = 15_000): Promise<LoggedRequest> {
    const { where, ...query } = filter;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(query)).find((r) => !where || where(r));
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = (await this.requests()).map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
        throw new Error(`no request matching ${JSON.stringify(query)} within ${timeoutMs} ms (received: ${seen})`);
      }
      await pause();
    }
  }

  /** Signs a customer in through the shop's own sign-in endpoint. */
  async signIn(phone = '081234567890', password = SANDBOX_PASSWORD): Promise<SignInRecord> {
    const reply = await this.api<SignInRecord>('POST', '/v1/user/login', { body: { phone_number: phone, password } });
    if (reply.code !== 200) throw new Error(`sign-in of ${phone} refused: ${reply.code} ${reply.code_message}`);
    return reply.data;
  }
}

// ---------------------------------------------------------------------------
// The app's saved state, put in place before the app starts.

/**
 * Lays saved slices into the browser profile before the first page loads,
 * in the store's own format: localStorage "persist:root" holding each slice
 * as JSON text. Slices are merged field by field over their initial state,
 * so a partial slice is enough.
 */
export async function seedSavedState(context: BrowserContext, slices: Record<string, Record<string, unknown>>): Promise<void> {
  const record = JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await context.addInitScript((saved: string) => {
    // Only once per profile: later loads keep what the app itself saved.
    if (window.localStorage.getItem('__e2e_seeded') === null) {
      window.localStorage.setItem('persist:root', saved);
      window.localStorage.setItem('__e2e_seeded', '1');
    }
  }, record);
}

/** The onboarding counts as seen, so the app starts on the home page. */
export const onboardingSeen = { utility: { on_boarding: true } };

/** Signs a customer in through the sandbox and starts the app signed in as them, onboarding seen. */
export async function signInCustomer(h: TestKit, phone?: string, password?: string): Promise<SignInRecord> {
  const record = await h.sandbox.signIn(phone, password);
  await seedSavedState(h.context, { ...onboardingSeen, user: { data: record } });
  return record;
}

// ---------------------------------------------------------------------------
// Pages and their console.

export interface ConsoleEntry {
  type: string;
  text: string;
  location?: string;
}

export interface PageLog {
  console: ConsoleEntry[];
  pageErrors: string[];
  failedRequests: string[];
}

function watch(page: Page): PageLog {
  const log: PageLog = { console: [], pageErrors: [], failedRequests: [] };
  page.on('console', (m) => {
    const l = m.location();
    log.console.push({ type: m.type(), text: m.text(), location: l.url ? `${l.url}:${l.lineNumber}:${l.columnNumber}` : undefined });
  });
  page.on('pageerror', (e) => log.pageErrors.push(e.stack ?? String(e)));
  page.on('requestfailed', (r) => log.failedRequests.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
  return log;
}

export const consoleErrors = (log: PageLog): ConsoleEntry[] => log.console.filter((m) => m.type === 'error');

/** Opens the app at `route` and waits until its first screen has drawn something. */
export async function openApp(h: TestKit, route = '/'): Promise<void> {
  await h.page.goto(`${h.baseUrl}${route}`, { waitUntil: 'load' });
  await h.page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && root.childElementCount > 0 && (root.innerText.trim() !== '' || root.querySelector('img,[style*="background-image"]') !== null);
  }, undefined, { timeout: 30_000 });
}

/** Starts the app signed out (unless a customer was signed in before) and waits for the home page. */
export async function openHomePage(h: TestKit, { signedIn = false } = {}): Promise<void> {
  if (!signedIn) await seedSavedState(h.context, onboardingSeen);
  await openApp(h);
  await waitForRoute(h.page, 'Dashboard', 30_000);
}

// The stack keeps the screens below the top one in the page; only the top one is visible.
export const shown = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]:visible`);

/** Starts the app on the home page (as a guest unless signed in before) and opens the product list from it. */
export async function openProductList(h: TestKit, { signedIn = false } = {}): Promise<void> {
  await openHomePage(h, { signedIn });
  await shown(h.page, 'catalogue-header-more').click();
  await waitForRoute(h.page, 'ProductList');
  await shown(h.page, 'product-grid').waitFor();
  // The list pages on while its end is in view; let it come to rest.
  await h.page.waitForLoadState('networkidle');
}

/** The navigator names the document after the route in front. */
export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route, { timeout });
}

/** The gap between two looks of a polling wait. */
export const pause = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------------------
// The harness: one server and one browser per test file, one fresh profile per test.

export interface Harness {
  server: FastifyInstance;
  baseUrl: string;
  browser: Browser;
  sandbox: SandboxClient;
  close(): Promise<void>;
}

export async function startHarness({ webRoot = DEFAULT_WEB_ROOT }: { webRoot?: string } = {}): Promise<Harness> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" (or the browser tests without SKIP_WEB_BUILD=1).`);
  }
  const server = await buildServer({ webRoot, sandbox: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // As root (CI containers) chromium runs only without its own sandbox.
    args: [...(root ? ['--no-sandbox'] : []), '--disable-dev-shm-usage'],
  });
  return {
    server,
    baseUrl,
    browser,
    sandbox: new SandboxClient(baseUrl),
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** What each browser test gets. */
export interface TestKit {
  baseUrl: string;
  sandbox: SandboxClient;
  context: BrowserContext;
  page: Page;
  log: PageLog;
  t: TestContext;
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

async function saveArtifacts(file: string, name: string, kit: TestKit, error: unknown): Promise<void> {
  const dir = path.join(ARTIFACTS, slug(file));
  mkdirSync(dir, { recursive: true });
  const base = path.join(dir, slug(name));
  await kit.page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  const lines = [
    `test: ${name}`,
    `url: ${kit.page.url()}`,
    `error: ${error instanceof Error ? error.stack ?? error.message : String(error)}`,
    '',
    '--- console ---',
    ...kit.log.console.map((m) => `[${m.type}] ${m.text}${m.location ? `  (${m.location})` : ''}`),
    '',
    '--- page errors ---',
    ...kit.log.pageErrors,
    '',
    '--- failed requests ---',
    ...kit.log.failedRequests,
  ];
  writeFileSync(`${base}.console.txt`, `${lines.join('\n')}\n`);
}

export interface BrowserSuite {
  /** The running harness (set once the file's `before` hook has run). */
  readonly harness: Harness;
  /** A browser test: reset sandbox, fresh profile with a phone-sized window; artifacts on failure. */
  test(name: string, fn: (kit: TestKit) => Promise<void>, options?: { skip?: boolean | string; timeout?: number }): void;
}

/** Starts the harness for one test file: call once at the top level of an *.e2e.ts file. */
export function browserSuite(file: string): BrowserSuite {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  }, { timeout: HOOK_TIMEOUT_MS });
  after(async () => {
    await harness?.close();
  }, { timeout: HOOK_TIMEOUT_MS });
  const name = path.basename(file).replace(/\.e2e\.ts$/, '');
  return {
    get harness() {
      if (!harness) throw new Error('the harness is not started yet');
      return harness;
    },
    test(testName, fn, options = {}) {
      test(testName, { skip: options.skip, timeout: options.timeout ?? TEST_TIMEOUT_MS }, async (t) => {
        const h = harness!;
        await h.sandbox.reset();
        const context = await h.browser.newContext(PHONE);
        const page = await context.newPage();
        const kit: TestKit = { baseUrl: h.baseUrl, sandbox: h.sandbox, context, page, log: watch(page), t };
        try {
          await fn(kit);
        } catch (error) {
          await saveArtifacts(name, testName, kit, error);
          throw error;
        } finally {
          await context.close().catch(() => undefined);
        }
      });
    },
  };
}

// ---------------------------------------------------------------------------
// Waits on what the customer sees and on the sandbox settling.

/** Waits until an element's whole text is `text`. */
export async function waitForText(locator: Locator, text: string, timeout = 10_000): Promise<void> {
  await locator.page().waitForFunction(
    ([el, want]) => (el as HTMLElement | null)?.textContent === want,
    [await locator.elementHandle({ timeout }), text] as const,
    { timeout },
  );
}

/** Waits until the sandbox has answered everything and nothing new came for a while. */
export async function sandboxQuiet(h: TestKit, forMs = 600, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = -1;
  let since = Date.now();
  for (;;) {
    const log = await h.sandbox.requests();
    const answered = log.every((r) => r.status !== undefined);
    if (log.length !== last || !answered) {
      last = log.length;
      since = Date.now();
    } else if (Date.now() - since >= forMs) {
      return;
    }
    if (Date.now() > deadline) throw new Error(`the app kept sending requests (${log.length} so far)`);
    await pause();
  }
}

/** "Rp. 4,000": an amount as the app shows it. */
export const rupiah = (amount: number): string => `Rp. ${amount.toLocaleString('en-US')}`;

/**
 * A screen just opened or uncovered takes no tap for a moment. A click that
 * skips the actionability checks (`force`, the mouse itself, a click inside a
 * frame) waits for this first.
 */
export const screenTakesTaps = (page: Page): Promise<void> =>
  page.locator('[data-testid="fresh-screen-shield"]').waitFor({ state: 'detached' });
