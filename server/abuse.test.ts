/** @jest-environment node */
// What a careless or hostile client may send, and what the shop answers.
import { CODE_SEND_WINDOW_MINUTES, MAX_CODE_SENDS, MAX_WRONG_TRIES, SIGN_IN_LOCK_MINUTES, SIGN_IN_LOCKED_MESSAGE } from './attempts';
import { addMinutes } from './clock';
import { productCodeByName } from './seed';
import { httpRequest, multipart, startTestServer, type Loose, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.app.sandbox.reset());

const BUDI = '081234567890';
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
const codeOf = (phone: string) => s.app.sandbox.state.codes.get(phone)!.code;
const wrongCode = (phone: string) => (codeOf(phone) === '0000' ? '1111' : '0000');
const cartOf = async (token: string) => ((await s.call('GET', '/v1/cart?session_cart=1', { token })).body.data as Loose[]).map((l) => [l.code, l.qty]);

describe('names that live on every object are unknown values', () => {
  test.each(PROTOTYPE_NAMES)('%s as a payment type is refused as an unknown type is', async (name) => {
    const token = await s.signIn();
    await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [{ product_code: productCodeByName('Lemon'), qty: 1 }] });
    const orders = s.app.sandbox.state.orders.length;
    const day = (await s.call('GET', '/v1/request-shipping-date')).body.data[0];
    const body = (payment_type: string) => ({ address_code: 'ADR-0001', request_shipping_date: day, payment_type });
    const unknown = await s.call('POST', '/v1/transaction/checkout', { token, body: body('cek') });
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: body(name) });
    expect([reply.status, reply.body]).toEqual([unknown.status, unknown.body]);
    const direct = await s.call('POST', '/v1/transaction/checkout', { token, body: { address_code: 'ADR-0001', request_shipping_date: day, payment_method: name } });
    expect(direct.body.data).toEqual({ payment_method: [expect.any(String)] });
    expect(s.app.sandbox.state.orders).toHaveLength(orders);
  });

  test.each(PROTOTYPE_NAMES)('%s as an Apple token signs nobody in and registers nobody', async (name) => {
    const before = s.app.sandbox.state.accounts.size;
    for (const path of ['/v1/user/login-with-sosmed', '/v1/user/register-with-sosmed']) {
      const reply = await s.call('POST', path, { body: { name: 'Tamu', email: '', sosmed: 'apple', fb_token: '', google_token: '', apple_token: name } });
      expect([path, reply.status, reply.body.data]).toEqual([path, 400, { apple_token: [expect.any(String)] }]);
    }
    expect(s.app.sandbox.state.accounts.size).toBe(before);
  });

  test.each(PROTOTYPE_NAMES)('%s as a social provider is refused', async (name) => {
    expect((await s.call('POST', '/v1/user/login-with-sosmed', { body: { sosmed: name, fb_token: '1' } })).status).toBe(400);
  });

  test.each(PROTOTYPE_NAMES)('%s as a picture type keeps the old photo', async (name) => {
    const token = await s.signIn();
    const form = multipart([{ name: 'image', filename: 'x', type: name, bytes: Buffer.from('not a picture') }]);
    const reply = await httpRequest(`${s.base}/v1/user/upload/profile/image`, { method: 'POST', headers: { 'Content-Type': form.contentType, Authorization: token }, body: form.body });
    expect(reply.status).toBe(400);
    expect(s.app.sandbox.state.accounts.get(1)!.image).toBe('');
  });

  test.each(PROTOTYPE_NAMES)('%s as a payment outcome leaves the order waiting', async (name) => {
    const token = await s.signIn();
    await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [{ product_code: productCodeByName('Lemon'), qty: 1 }] });
    const day = (await s.call('GET', '/v1/request-shipping-date')).body.data[0];
    const checkout = await s.call('POST', '/v1/transaction/checkout', { token, body: { address_code: 'ADR-0001', request_shipping_date: day, payment_type: 'gopay' } });
    const { token: paymentToken, invoice } = checkout.body.data;
    const page = await httpRequest(`${s.base}/payment/${paymentToken}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `outcome=${encodeURIComponent(name)}`,
    });
    expect(page.status).toBe(400);
    expect(s.app.sandbox.state.orders.find((o) => o.invoice === invoice)).toMatchObject({ status: 'pending_payment', token: paymentToken });
  });

  test('a form field named __proto__ is refused and changes no object', async () => {
    const token = await s.signIn();
    const form = multipart([
      { name: '__proto__', value: 'polluted' },
      { name: 'image', filename: 'a.png', type: 'image/png', bytes: Buffer.from([137, 80, 78, 71]) },
    ]);
    const reply = await httpRequest(`${s.base}/v1/user/upload/profile/image`, { method: 'POST', headers: { 'Content-Type': form.contentType, Authorization: token }, body: form.body });
    expect(reply.status).toBe(400);
    expect(({} as Loose).polluted).toBeUndefined();
    expect(s.app.sandbox.state.accounts.get(1)!.image).toBe('');
  });
});

describe('one-time and reset codes take five wrong tries', () => {
  const roads = [
    {
      road: 'phone verification',
      phone: '081355556666',
      ask: () => s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '081355556666' } }),
      answer: (code: string) => s.call('POST', '/v1/user/otp-verification', { body: { phone_number: '081355556666', otp: code } }),
    },
    {
      road: 'password reset',
      phone: BUDI,
      ask: () => s.call('POST', '/v1/user/reset-password-otp', { body: { phone_number: BUDI } }),
      answer: (code: string) =>
        s.call('POST', '/v1/user/reset-password', { body: { phone_number: BUDI, otp_validation: code, password: 'barubaru123', password_confirmation: 'barubaru123' } }),
    },
  ];

  test.each(roads)('$road: four wrong codes leave the right one good', async ({ phone, ask, answer }) => {
    await ask();
    for (let i = 1; i < MAX_WRONG_TRIES; i++) {
      const reply = await answer(wrongCode(phone));
      expect([reply.status, reply.body.data.otp[0]]).toEqual([400, expect.stringContaining(`Sisa ${MAX_WRONG_TRIES - i} kali`)]);
    }
    expect((await answer(codeOf(phone))).status).toBe(200);
  });

  test.each(roads)('$road: the fifth wrong code voids it until a new one is asked for', async ({ phone, ask, answer }) => {
    await ask();
    for (let i = 1; i < MAX_WRONG_TRIES; i++) await answer(wrongCode(phone));
    const fifth = await answer(wrongCode(phone));
    expect(fifth.status).toBe(403);
    expect(fifth.body).toEqual({ code: 403, code_message: expect.stringContaining('Minta kode baru'), data: { otp: [expect.any(String)] } });
    expect((await answer(codeOf(phone))).status).toBe(403);
    await ask();
    expect((await answer(codeOf(phone))).status).toBe(200);
  });

  test('a burst of guesses at once gets no more than five tries', async () => {
    const [road] = roads;
    await road.ask();
    const wrong = wrongCode(road.phone);
    const replies = await Promise.all(Array.from({ length: 40 }, () => road.answer(wrong)));
    expect(replies.filter((r) => r.status === 400)).toHaveLength(MAX_WRONG_TRIES - 1);
    expect((await road.answer(codeOf(road.phone))).status).toBe(403);
  });
});

describe('a phone is sent at most five codes an hour', () => {
  const SITI = '081311112222';
  const reset = (code: string) =>
    s.call('POST', '/v1/user/reset-password', { body: { phone_number: SITI, otp_validation: code, password: 'diganti123', password_confirmation: 'diganti123' } });

  test('asking for a new code after every five wrong guesses ends with 429, the password unguessed', async () => {
    // Every code the guesser could ever be sent: it always guesses the one code it was not given.
    let rounds = 0;
    let refusal: Awaited<ReturnType<typeof reset>> | null = null;
    while (rounds < 50) {
      const ask = await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: SITI } });
      if (ask.status !== 200) {
        refusal = ask;
        break;
      }
      rounds += 1;
      for (let i = 0; i < MAX_WRONG_TRIES; i++) expect((await reset(wrongCode(SITI))).status).not.toBe(200);
    }
    expect(rounds).toBe(MAX_CODE_SENDS);
    expect(refusal?.status).toBe(429);
    expect(refusal?.body).toEqual({ code: 429, code_message: expect.stringContaining('Terlalu banyak permintaan kode'), data: { phone_number: [expect.any(String)] } });
    // The other road to a code is held back too, and the password still stands.
    expect((await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: SITI } })).status).toBe(429);
    expect((await s.call('POST', '/v1/user/login', { body: { phone_number: SITI, password: 'rahasia123' } })).status).toBe(200);
  });

  test('the count is per phone and ends with the hour', async () => {
    for (let i = 0; i < MAX_CODE_SENDS; i++) await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '081355556666' } });
    expect((await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '081355556666' } })).status).toBe(429);
    expect((await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: BUDI } })).status).toBe(200);
    s.app.sandbox.clock.set(addMinutes(s.app.sandbox.now(), CODE_SEND_WINDOW_MINUTES));
    expect((await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '081355556666' } })).status).toBe(200);
  });

  test('62… counts as the same phone', async () => {
    for (let i = 0; i < MAX_CODE_SENDS; i++) await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: i % 2 ? BUDI : `62${BUDI.slice(1)}` } });
    expect((await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: `62${BUDI.slice(1)}` } })).status).toBe(429);
  });
});

describe('sign-in takes five wrong passwords per phone', () => {
  const signIn = (password: string, phone = BUDI) => s.call('POST', '/v1/user/login', { body: { phone_number: phone, password } });
  const fail = async (times: number, phone = BUDI) => {
    for (let i = 0; i < times; i++) expect((await signIn('salah12345', phone)).status).toBe(400);
  };

  test('four wrong passwords, then the right one signs in and the count starts again', async () => {
    await fail(MAX_WRONG_TRIES - 1);
    expect((await signIn('rahasia123')).status).toBe(200);
    await fail(MAX_WRONG_TRIES - 1);
  });

  test('the fifth wrong password locks the phone, the right password included, with a message', async () => {
    await fail(MAX_WRONG_TRIES);
    const locked = await signIn('rahasia123');
    expect(locked.status).toBe(403);
    expect(locked.body).toEqual({ code: 403, code_message: expect.stringContaining('Terlalu banyak percobaan'), data: { phone_number: [expect.any(String)] } });
    // Another phone is not held back.
    expect((await signIn('rahasia123', '081311112222')).status).toBe(200);
  });

  test.each([
    ['the lock time passes', 200, async () => s.app.sandbox.clock.set(addMinutes(s.app.sandbox.now(), SIGN_IN_LOCK_MINUTES))],
    ['a minute of it passes', 403, async () => s.app.sandbox.clock.set(addMinutes(s.app.sandbox.now(), 1))],
    [
      'the password is reset with a code',
      200,
      async () => {
        await s.call('POST', '/v1/user/reset-password-otp', { body: { phone_number: BUDI } });
        await s.call('POST', '/v1/user/reset-password', { body: { phone_number: BUDI, otp_validation: codeOf(BUDI), password: 'rahasia123', password_confirmation: 'rahasia123' } });
      },
    ],
  ])('a locked phone after %s answers %i', async (_name, status, step) => {
    await fail(MAX_WRONG_TRIES);
    await step();
    expect((await signIn('rahasia123')).status).toBe(status);
  });

  test('a phone the shop does not know is limited the same way', async () => {
    await fail(MAX_WRONG_TRIES, '089900001111');
    expect((await signIn('salah12345', '089900001111')).status).toBe(403);
  });

  test('a burst of guesses at once gets no more than five checked', async () => {
    const replies = await Promise.all(Array.from({ length: 30 }, () => signIn('salah12345')));
    expect(replies.filter((r) => r.status === 400)).toHaveLength(MAX_WRONG_TRIES);
    expect(replies.filter((r) => r.status === 403)).toHaveLength(30 - MAX_WRONG_TRIES);
  });
});

describe('the old password of a password change takes five wrong tries', () => {
  const change = (token: string, old_password: string) =>
    s.call('PUT', '/v1/user/edit/password', { token, body: { old_password, new_password: 'barubaru123', new_password_confirmation: 'barubaru123' } });
  const later = (minutes: number) => async () => s.app.sandbox.clock.set(addMinutes(s.app.sandbox.now(), minutes));
  /** Sets the same password again with a code; the reset's own token is the one left signed in. */
  const resetWithCode = async (): Promise<string> => {
    await s.call('POST', '/v1/user/reset-password-otp', { body: { phone_number: BUDI } });
    const reply = await s.call('POST', '/v1/user/reset-password', {
      body: { phone_number: BUDI, otp_validation: codeOf(BUDI), password: 'rahasia123', password_confirmation: 'rahasia123' },
    });
    return reply.body.data.authorization;
  };

  test.each<[string, number, () => Promise<string | void>]>([
    ['the lock time passes', 200, later(SIGN_IN_LOCK_MINUTES)],
    ['a minute of it passes', 403, later(1)],
    ['the password is reset with a code', 200, resetWithCode],
  ])('after five wrong ones the right one is refused with the lock message; once %s it answers %i', async (_name, status, step) => {
    const token = await s.signIn();
    for (let i = 0; i < MAX_WRONG_TRIES; i++) expect((await change(token, 'salah12345')).body.code_message).toBe('Password lama salah');
    const locked = await change(token, 'rahasia123');
    expect(locked.body).toEqual({ code: 403, code_message: SIGN_IN_LOCKED_MESSAGE, data: { old_password: [SIGN_IN_LOCKED_MESSAGE] } });
    const signedIn = (await step()) ?? token;
    expect((await change(signedIn, 'rahasia123')).status).toBe(status);
  });

  test('thirty guesses at once get no more than five checked', async () => {
    const token = await s.signIn();
    const replies = await Promise.all(Array.from({ length: 30 }, () => change(token, 'salah12345')));
    expect(replies.filter((r) => r.status === 400)).toHaveLength(MAX_WRONG_TRIES);
    expect(replies.filter((r) => r.status === 403)).toHaveLength(30 - MAX_WRONG_TRIES);
  });
});

describe('JSON routes take JSON', () => {
  const signInForm = `phone_number=${BUDI}&password=rahasia123`;
  const codeForm = multipart([{ name: 'phone_number', value: BUDI }]);
  test.each([
    ['a sign-in form', '/v1/user/login', 'application/x-www-form-urlencoded', signInForm],
    ['a sign-in as text', '/v1/user/login', 'text/plain', JSON.stringify({ phone_number: BUDI, password: 'rahasia123' })],
    ['a sign-in without a type', '/v1/user/login', undefined, JSON.stringify({ phone_number: BUDI, password: 'rahasia123' })],
    ['a code asked for by a form', '/v1/user/forgot-password', 'application/x-www-form-urlencoded', `phone_number=${BUDI}`],
    ['a code asked for by a multipart form', '/v1/user/forgot-password', codeForm.contentType, codeForm.body],
    ['an empty form to a control', '/__sandbox/orders', 'application/x-www-form-urlencoded', ''],
  ])('%s is refused with 415 and what to send, and does nothing', async (_name, path, type, body) => {
    const tokens = s.app.sandbox.state.tokens.size;
    const orders = s.app.sandbox.state.orders.length;
    const reply = await httpRequest(`${s.base}${path}`, { method: 'POST', headers: type ? { 'Content-Type': type } : {}, body });
    expect(reply.body).toEqual({ code: 415, code_message: expect.stringContaining('application/json'), data: null });
    expect(reply.status).toBe(415);
    expect([s.app.sandbox.state.tokens.size, s.app.sandbox.state.codes.size, s.app.sandbox.state.orders.length]).toEqual([tokens, 0, orders]);
  });

  test.each([
    ['a GET with the JSON type', 'GET', '/v1/wishlist', { 'Content-Type': 'application/json' }, undefined],
    ['a GET without a type', 'GET', '/v1/wishlist', {}, undefined],
    ['a DELETE with the JSON type and no body', 'DELETE', '/v1/wishlist/PRD-001', { 'Content-Type': 'application/json' }, undefined],
    ['a DELETE without a type', 'DELETE', '/v1/wishlist/PRD-001', {}, undefined],
    ['a POST without a body', 'POST', '/v1/voucher/cancel', {}, undefined],
    ['a POST of JSON with a charset', 'POST', '/v1/wishlist', { 'Content-Type': 'application/json; charset=utf-8' }, '{"product_code":"PRD-020"}'],
  ])('%s is answered', async (_name, method, path, headers, body) => {
    const token = await s.signIn();
    expect((await httpRequest(`${s.base}${path}`, { method, headers: { ...headers, Authorization: token }, body })).status).toBe(200);
  });
});

describe('cart quantities are positive whole numbers', () => {
  const lemon = productCodeByName('Lemon');
  const kangkung = productCodeByName('Kangkung');

  test.each([0, -1, 2.5, '2.5', '', 'dua', true, null, {}, [1], 1e21])('a quantity change of %j is refused and the cart kept', async (qty) => {
    const token = await s.signIn('081311112222');
    const before = await cartOf(token);
    const reply = await s.call('POST', '/v1/cart', { token, body: { product_code: lemon, qty, type: 'inc' } });
    expect([reply.status, reply.body.data]).toEqual([400, { qty: [expect.any(String)] }]);
    expect(await cartOf(token)).toEqual(before);
  });

  test('a quantity given as a text of digits counts', async () => {
    const token = await s.signIn('081311112222');
    expect((await s.call('POST', '/v1/cart', { token, body: { product_code: kangkung, qty: '2', type: 'inc' } })).body.data).toEqual({ product_code: kangkung, qty: 2 });
  });

  test.each([
    ['a line of quantity 0', { product_code: kangkung, qty: 0 }, 'qty'],
    ['a negative quantity', { product_code: kangkung, qty: -2 }, 'qty'],
    ['a fractional quantity', { product_code: kangkung, qty: '1.5' }, 'qty'],
    ['a line without a quantity', { product_code: kangkung }, 'qty'],
    ['a line without a product', { qty: 1 }, 'product_code'],
    ['a line that is not a record', 'PRD-001', 'line'],
    ['a line that is a list', [kangkung, 1], 'line'],
    ['an empty line', null, 'line'],
  ])('a bulk upload with %s is refused whole and the cart kept', async (_name, bad, field) => {
    const token = await s.signIn('081311112222');
    const before = await cartOf(token);
    expect(before.length).toBeGreaterThan(0);
    const reply = await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [{ product_code: lemon, qty: 1 }, bad] });
    expect(reply.status).toBe(400);
    expect(reply.body.data).toEqual([{ line: 2, field, message: expect.any(String) }]);
    expect(await cartOf(token)).toEqual(before);
  });
});

describe('a malformed upload is the sender’s fault', () => {
  const head = 'Content-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n';
  test.each([
    ['without a boundary', 'multipart/form-data', `--x\r\n${head}abc\r\n--x--\r\n`],
    ['cut short', 'multipart/form-data; boundary=x', `--x\r\n${head}abc`],
    ['that is not multipart inside', 'multipart/form-data; boundary=x', 'hello world'],
    ['with too many files', 'multipart/form-data; boundary=x', `${`--x\r\n${head}abc\r\n`.repeat(5)}--x--\r\n`],
    ['of a type the shop does not read', 'application/xml', '<photo/>'],
  ])('a photo upload %s answers 400', async (_name, contentType, body) => {
    const token = await s.signIn();
    const reply = await httpRequest(`${s.base}/v1/user/upload/profile/image`, { method: 'POST', headers: { 'Content-Type': contentType, Authorization: token }, body });
    expect([reply.status, reply.body.code]).toEqual([400, 400]);
    expect(s.app.sandbox.state.accounts.get(1)!.image).toBe('');
  });
});

describe('over-long names and addresses are refused, never cut', () => {
  const long = (n: number) => 'a'.repeat(n);
  const address = { name: 'Rumah', receiver_name: 'Budi', phone_number: BUDI, province_code: '31', city_code: '3174', subdistrict_code: '317401', zip_code_code: '317401001', address: 'Jl. Melati 1', detail: '', primary: true };
  const registration = { name: 'Putri', email: 'putri@contoh.id', phone_number: '081288880000', password: 'rahasia123', password_confirmation: 'rahasia123' };

  test.each([
    ['a registration name', 'POST', '/v1/user/register', false, { ...registration, name: long(101) }, 'name'],
    ['a registration e-mail', 'POST', '/v1/user/register', false, { ...registration, email: `${long(250)}@contoh.id` }, 'email'],
    ['a password', 'POST', '/v1/user/register', false, { ...registration, password: long(129), password_confirmation: long(129) }, 'password'],
    ['a profile name', 'PUT', '/v1/user/edit/profile/data', true, { name: long(101) }, 'name'],
    ['an address label', 'POST', '/v1/user/address', true, { ...address, name: long(51) }, 'name'],
    ['a receiver name', 'POST', '/v1/user/address', true, { ...address, receiver_name: long(101) }, 'receiver_name'],
    ['an address', 'POST', '/v1/user/address', true, { ...address, address: long(256) }, 'address'],
    ['an address detail', 'PUT', '/v1/user/address/ADR-0001', true, { ...address, detail: long(256) }, 'detail'],
    ['a support message', 'POST', '/v1/customer-support', false, { subject: 'Halo', message: long(2001) }, 'message'],
  ])('%s', async (_name, method, path, signedIn, body, field) => {
    const token = signedIn ? await s.signIn() : '';
    const reply = await s.call(method, path, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.data[field]).toEqual([expect.any(String)]);
  });

  test('the longest allowed texts are kept whole', async () => {
    const token = await s.signIn();
    const reply = await s.call('POST', '/v1/user/address', { token, body: { ...address, name: long(50), receiver_name: long(100), address: `${'é'.repeat(255)}` } });
    expect(reply.status).toBe(200);
    expect(reply.body.data.find((a: Loose) => a.name === long(50))).toMatchObject({ receiver_name: long(100), address: 'é'.repeat(255) });
  });
});

describe('catalogue queries', () => {
  test.each(['page=0', 'page=-1', 'page=dua', 'page=1.5', 'per_page=-5', 'per_page=banyak', 'sort=harga', 'sort=constructor'])('%s is refused', async (query) => {
    const reply = await s.call('GET', `/v1/product?${query}`);
    expect([reply.status, reply.body.code]).toEqual([400, 400]);
  });

  test('per_page 0, sent when no rows are shown yet, gives the first page', async () => {
    expect((await s.call('GET', '/v1/product?per_page=0')).body.data).toMatchObject({ current_page: 1, per_page: 10 });
  });
});

describe('control values out of range', () => {
  test.each([
    { kind: 'error', path: '/v1/product', status: 99 },
    { kind: 'error', path: '/v1/product', status: 600 },
    { kind: 'error', path: '/v1/product', status: 'lima ratus' },
    { kind: 'delay', path: '/v1/product', delay_ms: -1 },
    { kind: 'delay', path: '/v1/product', delay_ms: 1e9 },
    { kind: 'delay', path: '/v1/product', delay_ms: 1.5 },
    { kind: 'error', path: '/v1/product', times: 0 },
    { kind: 'error', path: '/v1/product', times: 1e6 },
    { kind: 'error', path: '/v1/product', method: 'FETCH' },
    { kind: 'not-json', path: '/v1/product', body: { html: true } },
    { kind: 'constructor', path: '/v1/product' },
    { kind: 'error', path: '' },
  ])('a fault %j is refused and nothing is queued', async (fault) => {
    expect((await s.call('POST', '/__sandbox/faults', { body: fault })).status).toBe(400);
    expect(s.app.sandbox.faults.list()).toEqual([]);
    expect((await s.call('GET', '/v1/product')).status).toBe(200);
  });

  test.each(['2025-02-30 10:00:00', '2025-13-01', '2025-03-03 25:00:00', '2025-03-03T10:00:00+07:00x', 'soon 2025', '1', 20250303, '1999-12-31T16:59:59Z', '2100-01-01'])(
    'a clock setting of %j is refused and the clock kept',
    async (now) => {
      for (const path of ['/__sandbox/clock', '/__sandbox/reset']) {
        expect((await s.call('POST', path, { body: { now } })).status).toBe(400);
        expect(s.app.sandbox.clock.isShifted()).toBe(false);
      }
    },
  );

  test.each([{ active: 2 }, { active: 'ya' }, { latest: 'terbaru' }, { type: '' }, { error_status: 'x'.repeat(33) }])('a version answer %j is refused', async (body) => {
    const before = (await s.call('GET', '/__sandbox/version')).body.data;
    expect((await s.call('POST', '/__sandbox/version', { body })).status).toBe(400);
    expect((await s.call('GET', '/__sandbox/version')).body.data).toEqual(before);
  });

  test.each([
    ['a clock setting without now', '/__sandbox/clock', {}, 'now'],
    ['orders for a customer without an address', '/__sandbox/orders', { count: 2, status: 'paid', phone_number: '081311112222' }, 'phone_number'],
  ])('%s is refused with the reason, nothing changed', async (_name, path, body, field) => {
    await s.call('POST', '/__sandbox/clock', { body: { now: '2025-03-03 10:00:00' } });
    const orders = s.app.sandbox.state.orders.length;
    const reply = await s.call('POST', path, { body });
    expect(reply.body).toEqual({ code: 400, code_message: expect.any(String), data: { [field]: [reply.body.code_message] } });
    expect(s.app.sandbox.clock.isShifted()).toBe(true);
    expect(s.app.sandbox.state.orders).toHaveLength(orders);
  });

  test('a request log asked since a number that is not one is refused', async () => {
    expect((await s.call('GET', '/__sandbox/requests?since=gestern')).status).toBe(400);
  });
});
