/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.app.sandbox.reset());

describe('version check', () => {
  test.each([
    ['the current version', { version: '2.4.0', key: 'versioning' }, 200],
    ['a newer build', { version: '2.4.1' }, 200],
  ])('accepts %s', async (_name, body, code) => {
    expect((await s.call('POST', '/v1/general/versioning', { body })).body).toMatchObject({ code, data: { version: '2.4.0' } });
  });

  test('answers an outdated version with 400 and the kind of update', async () => {
    const reply = await s.call('POST', '/v1/general/versioning', { body: { version: '2.3.9', key: 'versioning' } });
    expect(reply.status).toBe(400);
    expect(reply.body.data).toEqual({ current_version: { version: '2.4.0', active: 1, type: 'optional' }, error_status: 'codepush' });
  });

  test('refuses a check without a version, with no update answer in it', async () => {
    const reply = await s.call('POST', '/v1/general/versioning', { body: { key: 'versioning' } });
    expect(reply.status).toBe(400);
    expect(reply.body.data.current_version).toBeUndefined();
  });
});

describe('delivery dates', () => {
  test.each([
    ['in the morning', '2025-03-03T10:00:00+07:00', ['2025-03-04', '2025-03-05', '2025-03-06']],
    ['a second before closing', '2025-03-03T21:59:59+07:00', ['2025-03-04', '2025-03-05', '2025-03-06']],
    ['at the closing time', '2025-03-03T22:00:00+07:00', ['2025-03-05', '2025-03-06', '2025-03-07']],
    ['on the last evening of a month', '2025-03-31T23:30:00+07:00', ['2025-04-02', '2025-04-03', '2025-04-04']],
  ])('offers three days %s, then the clock', async (_name, now, days) => {
    s.app.sandbox.clock.set(new Date(now));
    const { data } = (await s.call('GET', '/v1/request-shipping-date')).body;
    expect(data.slice(0, 3)).toEqual(days.map((d) => `${d} 00:00:00`));
    expect(data[3]).toEqual({ current_system_time: expect.stringMatching(new RegExp(`^${now.slice(0, 10)} ${now.slice(11, 16)}`)), current_closing_time: `${now.slice(0, 10)} 22:00:00` });
  });
});

describe('small general answers', () => {
  test('a headline message', async () => {
    expect((await s.call('GET', '/v1/headline-message')).body).toMatchObject({ code: 200, data: expect.stringContaining('Gratis ongkir untuk belanja minimal Rp. 200,000.') });
  });

  test('a message to customer support, from a guest or a customer', async () => {
    expect((await s.call('POST', '/v1/customer-support', { body: { subject: 'Pesanan', message: 'Halo' } })).body.code).toBe(200);
    const token = await s.signIn();
    expect((await s.call('POST', '/v1/customer-support', { token, body: { subject: '', message: 'Terima kasih' } })).body.code).toBe(200);
    expect(s.app.sandbox.state.supportMessages.map((m) => [m.user_id, m.message])).toEqual([[null, 'Halo'], [1, 'Terima kasih']]);
    expect((await s.call('POST', '/v1/customer-support', { body: { subject: 'x', message: '' } })).status).toBe(400);
  });
});

describe('regions', () => {
  test.each([
    ['/v1/region/province', { code: '31', name: 'DKI Jakarta' }],
    ['/v1/region/city/31', { code: '3174', name: 'Jakarta Selatan' }],
    ['/v1/region/subdistrict/3174', { code: '317401', name: 'Kebayoran Baru' }],
    ['/v1/region/zip-code/317401', { code: '317401001', place_name: 'Senayan', zip_code: '12190' }],
  ])('%s', async (path, first) => {
    const reply = await s.call('GET', path);
    expect(reply.body.code).toBe(200);
    expect(reply.body.data[0]).toEqual(first);
  });

  test.each(['/v1/region/city/99', '/v1/region/subdistrict/9999', '/v1/region/zip-code/999999'])('%s is refused with 404', async (path) => {
    expect((await s.call('GET', path)).status).toBe(404);
  });
});
