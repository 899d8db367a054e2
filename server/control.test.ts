/** @jest-environment node */
import net from 'node:net';
import { httpRequest, startTestServer, type Loose, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.call('POST', '/__sandbox/reset'));

// Every endpoint that serves a signed-in customer only.
const signedInOnly: [string, string][] = [
  ['PUT', '/v1/user/edit/profile/data'],
  ['POST', '/v1/user/upload/profile/image'],
  ['PUT', '/v1/user/edit/password'],
  ['GET', '/v1/user/address'],
  ['POST', '/v1/user/address'],
  ['PUT', '/v1/user/address/ADR-0001'],
  ['DELETE', '/v1/user/address/ADR-0001'],
  ['POST', '/v1/user/address/set-as-primary/ADR-0001'],
  ['GET', '/v1/wishlist'],
  ['POST', '/v1/wishlist'],
  ['DELETE', '/v1/wishlist/PRD-001'],
  ['GET', '/v1/cart?session_cart=1'],
  ['POST', '/v1/cart'],
  ['POST', '/v1/cart/bulk-add-and-replace'],
  ['POST', '/v1/transaction/checkout'],
  ['POST', '/v1/transaction/cancel'],
  ['GET', '/v1/transaction?page=1'],
  ['GET', '/v1/transaction/INV-1'],
  ['POST', '/v1/transaction/reorder/INV-1'],
  ['POST', '/v1/voucher/check'],
  ['POST', '/v1/voucher/cancel'],
];

describe('authorisation', () => {
  test.each(signedInOnly)('%s %s needs a signed-in customer', async (method, path) => {
    for (const token of ['', 'not-a-token']) {
      const reply = await s.call(method, path, { token, body: method === 'GET' || method === 'DELETE' ? undefined : {} });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ code: 401, code_message: 'Unauthorized', data: null });
    }
  });

  test.each([
    ['GET', '/v1/product'],
    ['GET', '/v1/banners/'],
    ['GET', '/v1/request-shipping-date'],
  ])('%s %s serves a guest but refuses a token it does not know', async (method, path) => {
    expect((await s.call(method, path)).status).toBe(200);
    expect((await s.call(method, path, { token: 'stale' })).status).toBe(401);
  });

  test('a token is sent bare, without a scheme word', async () => {
    const token = await s.signIn();
    expect((await s.call('GET', '/v1/user/address', { token: `Bearer ${token}` })).status).toBe(401);
  });
});

describe('replies outside the table', () => {
  test.each([
    ['an unknown address', 'GET', '/v1/nothing-here', undefined, 404],
    ['a body that is not JSON', 'POST', '/v1/user/login', '{broken', 400],
  ])('%s answers the envelope with its status', async (_name, method, path, body, status) => {
    const reply = await httpRequest(`${s.base}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: status, code_message: expect.any(String), data: null });
  });

  test('a preflight from another origin is allowed with the app headers', async () => {
    const reply = await httpRequest(`${s.base}/v1/product`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' } });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toBe('Authorization, X-Player, Content-Type');
  });
});

describe('sandbox controls', () => {
  test('reset brings the seeded state back and can date it', async () => {
    const token = await s.signIn();
    await s.call('POST', '/v1/wishlist', { token, body: { product_code: 'PRD-020' } });
    const reset = await s.call('POST', '/__sandbox/reset', { body: { now: '2025-06-01 08:00:00' } });
    expect(reset.body.data).toMatchObject({ now: expect.stringMatching(/^2025-06-01 08:00/), shifted: true });
    const fresh = await s.signIn();
    expect((await s.call('GET', '/v1/wishlist', { token: fresh })).body.data.data).toHaveLength(4);
    expect((await s.call('GET', '/v1/wishlist', { token })).status).toBe(401);
  });

  test('reads the last one-time code of a phone, which no reply carries', async () => {
    expect((await s.call('GET', '/__sandbox/otp/081355556666')).status).toBe(404);
    await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '081355556666' } });
    const { data } = (await s.call('GET', '/__sandbox/otp/081355556666')).body;
    expect(data).toMatchObject({ phone_number: '081355556666', otp: expect.stringMatching(/^\d{4}$/), purpose: 'verify' });
    const replies = s.app.sandbox.log.list({ path: '/v1/user/otp-resend' }).map((e) => JSON.stringify(e.reply));
    expect(replies.join()).not.toContain(data.otp);
  });

  test('sets and restores the clock', async () => {
    await s.call('POST', '/__sandbox/clock', { body: { now: '2025-03-03T21:59:30+07:00' } });
    expect((await s.call('GET', '/v1/request-shipping-date')).body.data[3].current_system_time).toMatch(/^2025-03-03 21:59:3/);
    expect((await s.call('POST', '/__sandbox/clock', { body: { now: 'soon' } })).status).toBe(400);
    expect((await s.call('POST', '/__sandbox/clock', { body: { now: null } })).body.data.shifted).toBe(false);
  });

  test('sets the answer of the version check', async () => {
    await s.call('POST', '/__sandbox/version', { body: { latest: '2.5.0', type: 'major', error_status: 'store' } });
    const reply = await s.call('POST', '/v1/general/versioning', { body: { version: '2.4.0', key: 'versioning' } });
    expect(reply.body).toMatchObject({ code: 400, data: { current_version: { version: '2.5.0', active: 1, type: 'major' }, error_status: 'store' } });
  });

  test('lists the requests received with their headers and bodies', async () => {
    await s.call('POST', '/v1/user/login', { body: { phone_number: '081234567890', password: 'rahasia123' }, player: 'player-7' });
    await s.call('GET', '/v1/product?page=2&sort=nama-az');
    const { data } = (await s.call('GET', '/__sandbox/requests')).body;
    expect(data.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual(['POST /v1/user/login', 'GET /v1/product']);
    expect(data[0]).toMatchObject({
      headers: { authorization: '', 'x-player': 'player-7', 'content-type': 'application/json' },
      body: { phone_number: '081234567890', password: 'rahasia123' },
      status: 200,
      reply: { code: 200 },
    });
    expect(data[1]).toMatchObject({ url: '/v1/product?page=2&sort=nama-az', query: { page: '2', sort: 'nama-az' } });
    expect((await s.call('GET', `/__sandbox/requests?path=/v1/product&since=${data[0].id}`)).body.data).toHaveLength(1);
    await s.call('DELETE', '/__sandbox/requests');
    expect((await s.call('GET', '/__sandbox/requests')).body.data).toEqual([]);
  });

  test('grows the catalogue to a count, the same products every time, until a reset', async () => {
    const grow = (count: unknown) => s.call('POST', '/__sandbox/catalogue', { body: { count } });
    const page = async (query: string) => (await s.call('GET', `/v1/product?${query}`)).body.data;
    expect((await grow(2000)).body.data).toEqual({ count: 2000 });
    expect(await page('per_page=200&page=10')).toMatchObject({ total: 2000, last_page: 10, current_page: 10 });
    const names = (await page('per_page=200&page=4')).data.map((p: { name: string }) => p.name);
    expect(new Set(names).size).toBe(200);
    const inCategory = await page('category_code=CAT-9&per_page=1');
    expect(inCategory.total).toBeGreaterThan(150);

    const generated = (await page('name=00064')).data[0];
    expect(generated).toMatchObject({ code: 'PRD-00064', on_promo: 0, quota_claim: 0 });
    expect(generated.stock).toBeGreaterThan(0);
    expect((await httpRequest(generated.images_sizes_url.original[0])).headers['content-type']).toBe('image/png');

    expect((await grow(100)).body.data).toEqual({ count: 2000 });
    await s.call('POST', '/__sandbox/reset');
    expect((await page('per_page=1')).total).toBe(63);
    await grow(2000);
    expect((await page('per_page=200&page=4')).data.map((p: { name: string }) => p.name)).toEqual(names);
  });

  test.each([-1, 2.5, 'banyak', 1_000_000])('refuses a catalogue count of %j', async (count) => {
    const reply = await s.call('POST', '/__sandbox/catalogue', { body: { count } });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(400);
  });

  test('lists the seeded accounts and social identities', async () => {
    const { data } = (await s.call('GET', '/__sandbox/accounts')).body;
    expect(data.accounts[0]).toMatchObject({ key: 'budi', phone_number: '081234567890', password: 'rahasia123' });
    expect(data.social.appleKnown.email).toMatch(/@privaterelay\.appleid\.com$/);
  });
});

describe('faults for the next request of a path', () => {
  const fault = (body: Record<string, unknown>) => s.call('POST', '/__sandbox/faults', { body });

  test.each([
    ['error', {}, 500, { code: 500, code_message: 'Internal Server Error', data: null }],
    ['error', { status: 503 }, 503, { code: 503, code_message: 'Internal Server Error', data: null }],
    ['not-json', {}, 500, '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['reply', { status: 200, body: { code: 201, code_message: 'Created', data: [] } }, 200, { code: 201, code_message: 'Created', data: [] }],
  ])('"%s" %j answers once, then the path works again', async (kind, extra, status, body) => {
    await fault({ path: '/v1/headline-message', kind, ...extra });
    const hit = await s.call('GET', '/v1/headline-message');
    expect(hit.status).toBe(status);
    expect(hit.body).toEqual(body);
    expect((await s.call('GET', '/v1/headline-message')).body.code).toBe(200);
  });

  test('"no-answer" closes the connection without a reply', async () => {
    await fault({ path: 'v1/headline-message', kind: 'no-answer' });
    const outcome = await new Promise<string>((resolve) => {
      const socket = net.connect(Number(new URL(s.base).port), '127.0.0.1', () => socket.write('GET /v1/headline-message HTTP/1.1\r\nHost: x\r\n\r\n'));
      let received = '';
      socket.on('data', (d) => (received += d));
      socket.on('close', () => resolve(received === '' ? 'closed' : received));
      socket.on('error', () => resolve('closed'));
    });
    expect(outcome).toBe('closed');
    expect(s.app.sandbox.log.list({ path: '/v1/headline-message' })).toHaveLength(1);
  });

  test('"delay" holds the reply back', async () => {
    await fault({ path: '/v1/headline-message', kind: 'delay', delay_ms: 300 });
    const started = Date.now();
    expect((await s.call('GET', '/v1/headline-message')).body.code).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('matches the method, a path prefix and a count', async () => {
    await fault({ path: '/v1/transaction/*', method: 'get', kind: 'error', times: 2 });
    const token = await s.signIn();
    expect((await s.call('POST', '/v1/transaction/cancel', { token, body: {} })).status).toBe(400);
    expect((await s.call('GET', '/v1/transaction/INV-1', { token })).status).toBe(500);
    expect((await s.call('GET', '/v1/transaction/INV-2', { token })).status).toBe(500);
    expect((await s.call('GET', '/v1/transaction/INV-2', { token })).status).toBe(404);
  });

  test('refuses an unknown kind', async () => {
    expect((await fault({ path: '/v1/product', kind: 'explode' })).status).toBe(400);
  });
});

describe('outside sandbox mode', () => {
  test('has no control routes', async () => {
    const live = await startTestServer({ sandbox: false });
    try {
      expect((await live.call('POST', '/__sandbox/reset')).status).toBe(404);
      await live.call('POST', '/v1/user/login', { body: { phone_number: '081234567890', password: 'rahasia123' } });
      expect(live.app.sandbox.log.list()).toEqual([]);
      expect((await live.call('GET', '/v1/headline-message')).body.code).toBe(200);
    } finally {
      await live.close();
    }
  });
});

describe('the addresses npm start prints', () => {
  test.each([
    ['/v1/', (data: Loose[]) => data.includes('GET /v1/product') && data.includes('POST /v1/user/login') && data.every((r) => / \/v1\//.test(r))],
    ['/v1', (data: Loose[]) => data.includes('GET /v1/banners/:id')],
    ['/__sandbox/', (data: Loose[]) => data.some((r) => r.route === 'POST /__sandbox/faults' && /delay_ms/.test(r.body))],
    ['/__sandbox', (data: Loose[]) => data.some((r) => r.route === 'POST /__sandbox/reset')],
  ])('%s answers with its routes', async (path, check) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(200);
    expect(check(reply.body.data)).toBe(true);
  });

  test('a campaign page carries the shop heading, not the payment stand-in heading', async () => {
    const html = (await httpRequest(`${s.base}/halaman/tips-memilih-buah`)).raw.toString();
    expect(html).toContain('<header>Kalvora</header>');
    expect(html).not.toContain('Gateway Pembayaran');
  });
});

test('the controls index lists every control route registered, described or not', async () => {
  const routes = ((await s.call('GET', '/__sandbox/')).body.data as Loose[]).map((r) => r.route.split('?')[0]);
  for (const route of ['POST /__sandbox/orders', 'GET /__sandbox/otp/:phone', 'DELETE /__sandbox/requests']) expect(routes).toContain(route);
  expect(new Set(routes).size).toBe(routes.length);
});
