/** @jest-environment node */
// What the sandbox tells browsers: which pages may read it, where its
// addresses point, and how its pages and pictures may be used.
import { productCodeByName } from './seed';
import { httpRequest, multipart, startTestServer, type Loose, type TestServer } from './testing';

let s: TestServer;
/** One with its origin, the pages it answers and the gateway it frames given as settings. */
let configured: TestServer;
const SHOP = 'https://shop.example';
const LAN_METRO = 'http://192.168.1.5:19006';
beforeAll(async () => {
  s = await startTestServer();
  configured = await startTestServer({ origin: SHOP, corsOrigins: [LAN_METRO], paymentGatewayHosts: ['pay.example'] });
});
afterAll(async () => {
  await s.close();
  await configured.close();
});
beforeEach(() => {
  s.app.sandbox.reset();
  configured.app.sandbox.reset();
});

const EVIL = 'http://evil.example';
const METRO = 'http://localhost:8081';
const OWN = 'own origin';
const originOf = (server: TestServer, origin: string) => (origin === OWN ? server.base : origin);

describe('the control routes answer the tester’s own tools and pages only', () => {
  test.each([
    ['a page elsewhere reads the request log', 'GET', '/__sandbox/requests', EVIL],
    ['Metro’s page reads the accounts and their passwords', 'GET', '/__sandbox/accounts', METRO],
    ['a page elsewhere resets the sandbox', 'POST', '/__sandbox/reset', EVIL],
    ['a framed page with no origin reads a code', 'GET', '/__sandbox/otp/081234567890', 'null'],
    ['Metro’s page asks before reading the log', 'OPTIONS', '/__sandbox/requests', METRO],
  ])('%s: refused, with no header that lets it read', async (_name, method, path, origin) => {
    s.app.sandbox.clock.set(new Date('2025-03-03T03:00:00Z'));
    const reply = await httpRequest(`${s.base}${path}`, {
      method,
      headers: { Origin: origin, 'Content-Type': 'application/json', 'Access-Control-Request-Method': 'GET' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(s.app.sandbox.clock.isShifted()).toBe(true);
  });

  test.each([
    ['the tester’s own tools', undefined],
    ['the sandbox’s own page', OWN],
  ])('%s: answered', async (_name, origin) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(origin ? { Origin: originOf(s, origin) } : {}) };
    expect((await httpRequest(`${s.base}/__sandbox/reset`, { method: 'POST', headers, body: '{}' })).status).toBe(200);
  });
});

describe('the shop interface answers its own page and the development loop’s', () => {
  test.each([
    ['Metro on localhost', METRO, true, () => s],
    ['Metro on 127.0.0.1', 'http://127.0.0.1:8081', true, () => s],
    ['the sandbox’s own page', OWN, true, () => s],
    ['a page the settings name', LAN_METRO, true, () => configured],
    ['Metro on the configured host', 'https://shop.example:8081', true, () => configured],
    ['a page elsewhere', EVIL, false, () => s],
    ['another local page', 'http://localhost:3000', false, () => s],
    ['a framed page with no origin', 'null', false, () => s],
  ])('%s, %s: may read = %s', async (_name, origin, allowed, server) => {
    const at = server();
    const from = originOf(at, origin);
    const read = await httpRequest(`${at.base}/v1/product?page=1`, { headers: { Origin: from } });
    expect([read.status, read.headers['access-control-allow-origin']]).toEqual([200, allowed ? from : undefined]);
    const ask = await httpRequest(`${at.base}/v1/user/login`, {
      method: 'OPTIONS',
      headers: { Origin: from, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,authorization' },
    });
    expect(ask.status).toBe(allowed ? 204 : 403);
    expect(ask.headers['access-control-allow-headers']).toBe(allowed ? 'Authorization, X-Player, Content-Type' : undefined);
  });
});

/** Every absolute address in a reply. */
const addressesIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? /^https?:\/\//.test(value)
      ? [value]
      : []
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(addressesIn)
      : [];

describe('absolute addresses come from the shop’s own origin, never the Host header', () => {
  const asked = (server: TestServer, method: string, path: string, token = '', body?: unknown) =>
    httpRequest(`${server.base}${path}`, {
      method,
      headers: { Host: 'evil.example', 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const photo = async (server: TestServer, token: string) => {
    const form = multipart([{ name: 'image', filename: 'a.png', type: 'image/png', bytes: Buffer.from('89504e470d0a1a0a', 'hex') }]);
    return httpRequest(`${server.base}/v1/user/upload/profile/image`, {
      method: 'POST',
      headers: { Host: 'evil.example', 'Content-Type': form.contentType, Authorization: token },
      body: form.body,
    });
  };
  const checkout = async (server: TestServer, token: string) => {
    await asked(server, 'POST', '/v1/cart/bulk-add-and-replace', token, [{ product_code: productCodeByName('Lemon'), qty: 1 }]);
    const [day] = (await asked(server, 'GET', '/v1/request-shipping-date')).body.data;
    return asked(server, 'POST', '/v1/transaction/checkout', token, { address_code: 'ADR-0001', request_shipping_date: day, payment_type: 'gopay' });
  };
  const roads: [string, (server: TestServer, token: string) => Promise<{ body: Loose }>][] = [
    ['product pictures', (server) => asked(server, 'GET', '/v1/product?page=1')],
    ['category pictures', (server) => asked(server, 'GET', '/v1/product-category')],
    ['banner pictures and pages', (server) => asked(server, 'GET', '/v1/banners/')],
    [
      'the cart’s pictures',
      async (server, token) => {
        await asked(server, 'POST', '/v1/cart/bulk-add-and-replace', token, [{ product_code: productCodeByName('Lemon'), qty: 1 }]);
        return asked(server, 'GET', '/v1/cart?session_cart=1', token);
      },
    ],
    ['the profile photo', photo],
    ['the payment page', checkout],
  ];
  const servers: [string, () => TestServer, () => string][] = [
    ['the address it listens on', () => s, () => s.base],
    ['the configured origin', () => configured, () => SHOP],
  ];

  test.each(roads.flatMap(([road, ask]) => servers.map(([name, server, origin]) => [road, name, ask, server, origin] as const)))(
    '%s: under %s',
    async (_road, _name, ask, server, origin) => {
      const token = await server().signIn();
      const found = addressesIn((await ask(server(), token)).body.data);
      expect(found.length).toBeGreaterThan(0);
      expect(found.filter((address) => !address.startsWith(`${origin()}/`))).toEqual([]);
    },
  );
});

describe('pictures and the app’s page carry their headers', () => {
  test.each([
    `/pictures/products/${productCodeByName('Lemon')}-1.png`,
    `/pictures/products/${productCodeByName('Lemon')}-2.svg`,
    '/pictures/categories/CAT-1.png',
    '/pictures/banners/1-dashboard.png',
    '/favicon.ico',
  ])('%s is served as a picture with nosniff', async (path) => {
    const reply = await httpRequest(`${s.base}${path}`);
    expect([reply.status, reply.headers['content-type'], reply.headers['x-content-type-options']]).toEqual([200, expect.stringMatching(/^image\//), 'nosniff']);
  });

  const policyOf = (header: unknown) =>
    Object.fromEntries(String(header).split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

  test.each([
    ['the address it listens on', () => s, () => s.base, []],
    ['the configured origin', () => configured, () => SHOP, ['https://pay.example']],
  ])('the app’s page under %s may not be framed and runs only what the shop serves', async (_name, server, origin, gateway: string[]) => {
    const page = await httpRequest(`${server().base}/`);
    expect([page.status, page.headers['x-frame-options'], page.headers['x-content-type-options']]).toEqual([200, 'DENY', 'nosniff']);
    const policy = policyOf(page.headers['content-security-policy']);
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
      'img-src': expect.arrayContaining([origin()]),
      'connect-src': expect.arrayContaining([origin()]),
      'frame-src': expect.arrayContaining([origin(), ...gateway]),
    });
  });
});
