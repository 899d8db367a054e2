/** @jest-environment node */
import { socialIdentities } from './seed';
import { httpRequest, multipart, startTestServer, type TestServer } from './testing';

/**
 * One server is started for the whole file and shared by the tests through this variable. It is
 * assigned in beforeAll, so helpers may use it inside test bodies, but the tables given to
 * test.each are built earlier, while it is still undefined.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Tests change passwords, register identities and upload photos on the shared server, so each one
// has to begin from the reset state. Without this, the password set to barubaru123 in the reset
// tests would break the later logins with rahasia123, and an Apple identity registered once would
// no longer count as unknown.
beforeEach(() => s.app.sandbox.reset());

/**
 * Reads the pending code directly from the sandbox state, because the replies do not carry it. The
 * map holds one entry per phone, so a newer code for the same phone replaces the older one; with
 * no entry the result is undefined.
 */
const otpOf = (phone: string) => s.app.sandbox.state.codes.get(phone)?.code;

describe('sign-in with phone and password', () => {
  test('answers the token and the profile, never the password', async () => {
    const reply = await s.call('POST', '/v1/user/login', { body: { phone_number: '081234567890', password: 'rahasia123' } });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 200, data: { authorization: expect.any(String), user: { name: 'Budi Santoso', phone_number: '081234567890' } } });
    // Searching the serialised reply finds a leak at any depth, and the pattern also matches
    // longer key names such as password_hash.
    expect(JSON.stringify(reply.body)).not.toMatch(/password|scrypt/);
    // The address list needs a signed-in account, so a 200 here proves that the token works and is
    // not merely some string.
    const list = await s.call('GET', '/v1/user/address', { token: reply.body.data.authorization });
    expect(list.body.code).toBe(200);
  });

  test('keeps passwords only as salted scrypt hashes', () => {
    // Accounts without a password hash are dropped here, since there is nothing to check on them.
    // The length check that follows keeps the loop from passing on an empty list.
    const hashes = [...s.app.sandbox.state.accounts.values()].map((a) => a.password_hash).filter(Boolean) as string[];
    expect(hashes.length).toBeGreaterThan(0);
    for (const h of hashes) {
      // The stored form is the word scrypt and two lower-case hex fields separated by dollar
      // signs: 32 digits make 16 bytes and 64 digits make 32 bytes.
      expect(h).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(h).not.toContain('rahasia123');
    }
  });

  test.each([
    ['a wrong password', { phone_number: '081234567890', password: 'salah12345' }, 400],
    ['an unknown phone', { phone_number: '089999999999', password: 'rahasia123' }, 400],
    ['missing fields', {}, 400],
    ['an account whose phone is not verified', { phone_number: '081355556666', password: 'rahasia123' }, 403],
    ['a social-only account', { phone_number: '081377778888', password: 'rahasia123' }, 400],
  ])('refuses %s', async (_name, body, code) => {
    const reply = await s.call('POST', '/v1/user/login', { body });
    // A wrong password and an unknown phone get the same 400, while 403 is kept for the unverified
    // phone. The code appears both as the HTTP status and inside the body, so the two are checked
    // to agree.
    expect(reply.status).toBe(code);
    expect(reply.body.code).toBe(code);
  });
});

describe('registration and the one-time code', () => {
  // A valid registration whose phone and e-mail are free after a reset. The refusal table below
  // spreads one change over it, so any field left alone must stay acceptable or a row would fail
  // for the wrong reason.
  const form = { name: 'Putri Ayu', email: 'putri.ayu@contoh.id', phone_number: '081288880000', password: 'rahasia123', password_confirmation: 'rahasia123' };

  test('registers, makes a code for the phone and signs in once it is confirmed', async () => {
    const reply = await s.call('POST', '/v1/user/register', { body: form });
    expect(reply.body).toMatchObject({ code: 200, data: { name: 'Putri Ayu', phone_number: '081288880000' } });
    // The pattern looks for an otp key, or a free-standing group of four digits followed later by
    // the word kode. The phone 081288880000 does not trigger it, because its twelve digits run
    // together and have no word boundary inside.
    expect(JSON.stringify(reply.body)).not.toMatch(/"otp"|\b\d{4}\b.*kode/i);

    // The same phone and password give 403 here and 200 at the end of the test, so the confirmed
    // code is what makes the difference.
    expect((await s.call('POST', '/v1/user/login', { body: { phone_number: form.phone_number, password: form.password } })).status).toBe(403);
    const code = otpOf(form.phone_number)!;
    expect(code).toMatch(/^\d{4}$/);
    // The code can be any four digits, so a fixed wrong guess could happen to be right. If the
    // code is 0000 the guess is 1111, otherwise it is 0000, and the two therefore differ in either
    // case.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: form.phone_number, otp: wrong } })).status).toBe(400);

    // The right code is sent after a wrong one on purpose: it must still be accepted, so one
    // failed attempt does not use it up.
    const verified = await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: form.phone_number, otp: code } });
    expect(verified.body).toMatchObject({ code: 200, data: { authorization: expect.any(String), user: { email: form.email } } });
    // A code is good once.
    expect((await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: form.phone_number, otp: code } })).status).toBe(400);
    expect((await s.call('POST', '/v1/user/login', { body: { phone_number: form.phone_number, password: form.password } })).status).toBe(200);
  });

  test('a resend replaces the old code', async () => {
    const phone = '081355556666';
    expect((await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: phone } })).body).toMatchObject({ code: 200, data: { phone_number: phone } });
    const first = otpOf(phone)!;
    let second = first;
    // Two draws of four digits can be equal, and then the old code would still be valid and the
    // refusal below would fail. Resending until the codes differ avoids that; the limit of 20 ends
    // the loop if a resend never changes the code, and the next assertion reports it.
    for (let i = 0; i < 20 && second === first; i++) {
      await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: phone } });
      second = otpOf(phone)!;
    }
    expect(second).not.toBe(first);
    // The replaced code is tried first. The new one must then still work, which shows that the
    // refusal came from the replacement and left the current code in place.
    expect((await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: phone, otp: first } })).status).toBe(400);
    expect((await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: phone, otp: second } })).status).toBe(200);
  });

  test('refuses a resend for a phone it does not know', async () => {
    const reply = await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: '089900001111' } });
    expect(reply.status).toBe(400);
  });

  test.each([
    ['a phone already registered', { phone_number: '081234567890' }, 403, 'phone_number'],
    ['an e-mail already registered', { email: 'budi.santoso@contoh.id' }, 403, 'email'],
    ['a short password', { password: 'pendek', password_confirmation: 'pendek' }, 400, 'password'],
    ['a confirmation that differs', { password_confirmation: 'rahasia124' }, 400, 'password_confirmation'],
    ['a malformed e-mail', { email: 'putri@' }, 400, 'email'],
    ['a phone of 9 digits', { phone_number: '081234567' }, 400, 'phone_number'],
    ['an empty name', { name: '' }, 400, 'name'],
  ])('refuses %s', async (_name, change, code, field) => {
    // The change is spread last so that it overrides the valid form. The short password row
    // changes the confirmation as well, otherwise a mismatch would be a second fault in the same
    // request.
    const reply = await s.call('POST', '/v1/user/register', { body: { ...form, ...change } });
    expect(reply.status).toBe(code);
    // Errors are keyed by field name, and the value must be an array with exactly one message.
    // Duplicates answer 403 in registration, malformed values 400.
    expect(reply.body.data[field]).toEqual([expect.any(String)]);
  });
});

describe('social sign-in', () => {
  const ids = socialIdentities;
  test.each([
    ['a known Facebook id', { sosmed: 'facebook', fb_token: ids.facebookVerified.id }, 200, { authorization: expect.any(String), user: { name: ids.facebookVerified.name } }],
    ['a Facebook id whose phone is not verified', { sosmed: 'facebook', fb_token: ids.facebookUnverified.id }, 400, { phone_number: '081355556666' }],
    ['an unknown Facebook id', { sosmed: 'facebook', fb_token: ids.facebookUnknown.id, email: ids.facebookUnknown.email }, 404, { email: ids.facebookUnknown.email }],
    ['a known Google id', { sosmed: 'google', google_token: ids.googleVerified.id, email: ids.googleVerified.email }, 200, { user: { name: ids.googleVerified.name } }],
    ['an unknown Google id', { sosmed: 'google', google_token: ids.googleUnknown.id }, 404, { email: '' }],
    ['a known Apple identity without a phone', { sosmed: 'apple', apple_token: ids.appleKnown.token }, 200, { user: { phone_number: '', email: ids.appleKnown.email } }],
    ['an unknown Apple identity', { sosmed: 'apple', apple_token: ids.appleUnknown.token }, 404, { email: ids.appleUnknown.email }],
    ['an unreadable Apple token', { sosmed: 'apple', apple_token: 'not-a-token' }, 400, { apple_token: [expect.any(String)] }],
    ['an unknown provider', { sosmed: 'myspace', fb_token: '1' }, 400, { sosmed: [expect.any(String)] }],
  ])('%s', async (_name, body, code, data) => {
    // The outcomes split three ways: a usable identity signs in with 200, an unregistered one gets
    // 404 with an e-mail, and an unverified phone or bad input gets 400. The 404 e-mail is an
    // empty string for the Google row, which sends none, while the Apple row gets one although its
    // request holds only the token.
    const reply = await s.call('POST', '/v1/user/login-with-sosmed', { body });
    expect(reply.status).toBe(code);
    expect(reply.body.code).toBe(code);
    if (data) expect(reply.body.data).toMatchObject(data);
  });

  test('an Apple registration answers 201, after which the identity signs in', async () => {
    const body = { name: 'Nadia', email: ids.appleUnknown.email, sosmed: 'apple', fb_token: '', google_token: '', apple_token: ids.appleUnknown.token };
    const created = await s.call('POST', '/v1/user/register-with-sosmed', { body });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ code: 201, data: { authorization: expect.any(String), user: { name: 'Nadia', phone_number: '' } } });
    // The same token answers 404 before registration, as the table above shows, so the 200 here
    // depends on the account just created. That account has no phone, hence no code has to be
    // confirmed first.
    const again = await s.call('POST', '/v1/user/login-with-sosmed', { body: { sosmed: 'apple', apple_token: ids.appleUnknown.token } });
    expect(again.body.code).toBe(200);
  });

  test('a Facebook registration with a phone answers 201 and needs the code', async () => {
    const body = { name: 'Yusuf Maulana', email: ids.facebookUnknown.email, phone_number: '081244443333', sosmed: 'facebook', fb_token: ids.facebookUnknown.id, google_token: '', apple_token: '' };
    expect((await s.call('POST', '/v1/user/register-with-sosmed', { body })).body.code).toBe(201);
    expect(otpOf('081244443333')).toMatch(/^\d{4}$/);
    // Registration succeeded, but the phone has not been confirmed, so the identity is known and
    // still refused with 400 instead of the 404 of an unknown one.
    expect((await s.call('POST', '/v1/user/login-with-sosmed', { body: { sosmed: 'facebook', fb_token: ids.facebookUnknown.id } })).status).toBe(400);
  });

  test.each([
    ['a phone in use', { phone_number: '081234567890' }],
    ['an identity already registered', { fb_token: ids.facebookVerified.id, email: 'baru@contoh.id' }],
  ])('refuses a social registration with %s', async (_name, change) => {
    // The base values use the phone and identity that register successfully in the previous test,
    // so the overriding change is what causes the 403. The row with a registered identity also
    // brings its own unused e-mail, which leaves the identity as the clash.
    const body = { name: 'Yusuf', email: 'yusuf@contoh.id', phone_number: '081244443333', sosmed: 'facebook', fb_token: ids.facebookUnknown.id, google_token: '', apple_token: '', ...change };
    const reply = await s.call('POST', '/v1/user/register-with-sosmed', { body });
    expect(reply.status).toBe(403);
  });
});

describe('forgotten password', () => {
  const phone = '081234567890';
  // The confirmation is filled from the same argument as the password, so a refusal in these tests
  // comes from the code and not from a mismatch.
  const reset = (otp_validation: string, password = 'barubaru123') =>
    s.call('POST', '/v1/user/reset-password', { body: { phone_number: phone, password, password_confirmation: password, otp_validation } });

  test.each(['/v1/user/reset-password-otp', '/v1/user/forgot-password'])('%s makes a reset code that sets a new password and signs in', async (askPath) => {
    expect((await s.call('POST', askPath, { body: { phone_number: phone } })).body.code).toBe(200);
    // The record is read once and its code is used for both attempts: a guess that is sure to
    // differ, then the real one, which must survive the failed guess. Both request paths have to
    // produce a record with the same purpose.
    const issued = s.app.sandbox.state.codes.get(phone)!;
    expect(issued.purpose).toBe('reset');
    expect((await reset(issued.code === '0000' ? '1111' : '0000')).status).toBe(400);
    expect((await reset(issued.code)).body).toMatchObject({ code: 200, data: { authorization: expect.any(String) } });
    expect((await s.call('POST', '/v1/user/login', { body: { phone_number: phone, password: 'rahasia123' } })).status).toBe(400);
    expect((await s.call('POST', '/v1/user/login', { body: { phone_number: phone, password: 'barubaru123' } })).status).toBe(200);
  });

  test.each([
    ['an unknown phone', { phone_number: '089911112222' }],
    ['a malformed phone', { phone_number: '12ab' }],
  ])('refuses a reset code for %s', async (_name, body) => {
    expect((await s.call('POST', '/v1/user/reset-password-otp', { body })).status).toBe(400);
  });

  test('a verification code is not a reset code', async () => {
    await s.call('POST', '/v1/user/otp-resend', { body: { phone_number: phone } });
    // The code sent is the current one for this very phone, so its value cannot be the reason for
    // the refusal. What differs is that it came from a resend and not from a reset request.
    expect((await reset(s.app.sandbox.state.codes.get(phone)!.code)).status).toBe(400);
  });
});

describe('a new password ends the other sessions of the account', () => {
  const SITI = '081311112222';
  // Probes whether a token is still accepted by reading the cart: 200 while the session lives, 401
  // once it has been ended.
  const cartStatus = async (token: string) => (await s.call('GET', '/v1/cart?session_cart=1', { token })).status;
  // The reset needs no token, and its reply carries a new one. That new token is returned as the
  // survivor, so none of the tokens issued before the reset is expected to live on.
  const resetWithCode = async () => {
    await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: SITI } });
    const reply = await s.call('POST', '/v1/user/reset-password', {
      body: { phone_number: SITI, otp_validation: otpOf(SITI), password: 'barubaru123', password_confirmation: 'barubaru123' },
    });
    return reply.body.data.authorization as string;
  };
  // A change is made with an existing session, so the token passed in is itself the survivor and
  // is returned unchanged.
  const changeWith = async (token: string) => {
    const reply = await s.call('PUT', '/v1/user/edit/password', {
      token,
      body: { old_password: 'rahasia123', new_password: 'barubaru123', new_password_confirmation: 'barubaru123' },
    });
    expect(reply.body.code).toBe(200);
    return token;
  };

  test.each([
    ['a reset with a code', (_tokens: string[]) => resetWithCode()],
    ['a change with the old password', (tokens: string[]) => changeWith(tokens[1])],
  ])('%s: every other token of the account is refused, the one that made it and other accounts stay signed in', async (_road, renew) => {
    const tokens = [await s.signIn(SITI), await s.signIn(SITI), await s.signIn(SITI)];
    const other = await s.signIn();
    const kept = await renew(tokens);
    // After a reset the kept token is not in the list, so all three old ones are tested. After a
    // change the kept token is tokens[1], which leaves tokens[0] and tokens[2], one issued before
    // it and one after.
    for (const token of tokens.filter((t) => t !== kept)) expect(await cartStatus(token)).toBe(401);
    expect(await cartStatus(kept)).toBe(200);
    expect(await cartStatus(other)).toBe(200);
    expect(await cartStatus(await s.signIn(SITI, 'barubaru123'))).toBe(200);
  });
});

describe('profile', () => {
  test('changes the name and the e-mail', async () => {
    const token = await s.signIn();
    const reply = await s.call('PUT', '/v1/user/edit/profile/data', { token, body: { name: 'Budi S.', email: 'budi@contoh.id' } });
    expect(reply.body).toMatchObject({ code: 200, data: { name: 'Budi S.', email: 'budi@contoh.id', phone_number: '081234567890' } });
  });

  test('a new phone number waits for its code', async () => {
    const token = await s.signIn();
    const reply = await s.call('PUT', '/v1/user/edit/profile/data', { token, body: { phone_number: '081200001111', profile_page: true } });
    expect(reply.body.data.phone_number).toBe('081200001111');
    // The code is filed under the new number, although the account was signed in with the old one.
    // Confirming it uses the same verification path as registration.
    const code = otpOf('081200001111')!;
    expect((await s.call('POST', '/v1/user/otp-verification', { body: { phone_number: '081200001111', otp: code } })).body.code).toBe(200);
  });

  test.each([
    ['a malformed e-mail', { email: 'budi' }],
    ['an e-mail of another account', { email: 'siti.rahayu@contoh.id' }],
    ['a phone of another account', { phone_number: '081311112222' }],
    ['an empty name', { name: '' }],
    ['nothing to change', {}],
  ])('refuses %s', async (_name, body) => {
    const token = await s.signIn();
    const reply = await s.call('PUT', '/v1/user/edit/profile/data', { token, body });
    // A phone or e-mail of another account answers 400 here, while registration answers 403 for
    // the same clash. The empty body is refused too, so a request must change something.
    expect(reply.status).toBe(400);
  });

  test('changes the password only with the old one', async () => {
    const token = await s.signIn();
    // The new password is fixed and the confirmation defaults to match it, so each call varies one
    // thing: first a wrong old password, then a confirmation that differs, then a correct request.
    // The two refusals must leave the old password in force for the third call.
    const change = (old_password: string, confirm = 'barubaru123') =>
      s.call('PUT', '/v1/user/edit/password', { token, body: { old_password, new_password: 'barubaru123', new_password_confirmation: confirm } });
    expect((await change('salah12345')).status).toBe(400);
    expect((await change('rahasia123', 'lainlain123')).status).toBe(400);
    expect((await change('rahasia123')).body.code).toBe(200);
    expect(await s.signIn('081234567890', 'barubaru123')).toEqual(expect.any(String));
  });
});

describe('profile photo', () => {
  // These eight bytes are the PNG signature alone, with no image data after it. That is enough for
  // the upload to be accepted, and it is why the log entry below reports a size of 8.
  const png = Buffer.from('89504e470d0a1a0a', 'hex');
  const upload = (token: string, parts: Parameters<typeof multipart>[0] | null) => {
    // Null stands for a request that is not multipart at all; it sends a small JSON body instead.
    // The token goes into the Authorization header as it is, with no scheme word before it.
    const form = parts ? multipart(parts) : { body: '{"image":"x"}', contentType: 'application/json' };
    return httpRequest(`${s.base}/v1/user/upload/profile/image`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': form.contentType },
      body: form.body,
    });
  };

  test('stores the photo under a name the server makes and serves it', async () => {
    const token = await s.signIn();
    const reply = await upload(token, [{ name: 'image', filename: '../../etc/passwd.jpg', type: 'image/png', bytes: png }]);
    expect(reply.status).toBe(200);
    const { image, images_sizes_url } = reply.body.data;
    // Nothing of the sent name survives: the result is 36 hex digits and dashes, and the extension
    // is png even though the file was called .jpg. The directory steps in the sent name therefore
    // cannot reach the stored path.
    expect(image).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(images_sizes_url.original).toBe(`${s.base}/pictures/uploads/${image}`);
    // The picture is fetched without a token, so its address must work for a caller who is not
    // signed in.
    const served = await httpRequest(images_sizes_url.original);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.raw.equals(png)).toBe(true);
    // The request log keeps what came, without the bytes.
    const logged = s.app.sandbox.log.list({ path: '/v1/user/upload/profile/image' })[0];
    // Here the sent name is kept, but cut to its last part, so ../../etc/passwd.jpg is logged as
    // passwd.jpg. The file is described by its size and type in place of its content.
    expect(logged.body).toEqual({ fields: {}, files: [{ field: 'image', filename: 'passwd.jpg', mimetype: 'image/png', size: 8 }] });
  });

  test.each([
    ['a page sent as a PNG', 'image/png', Buffer.from('<html><script>alert(document.cookie)</script></html>')],
    ['text sent as a JPEG', 'image/jpeg', Buffer.from('GIF8 and JFIF are only words here')],
    ['a PNG signature cut short', 'image/png', png.subarray(0, 6)],
    ['an empty file', 'image/webp', Buffer.alloc(0)],
  ])('refuses %s by its bytes with a message, the photo kept', async (_name, type, bytes) => {
    const token = await s.signIn();
    // A good photo is stored first so that there is something to lose when the bad upload follows.
    await upload(token, [{ name: 'image', filename: 'a.png', type: 'image/png', bytes: png }]);
    const before = s.app.sandbox.state.accounts.get(1)!.image;
    const reply = await upload(token, [{ name: 'image', filename: 'a.png', type, bytes }]);
    expect(reply.body).toEqual({ code: 400, code_message: expect.stringMatching(/bukan gambar/), data: { image: [expect.any(String)] } });
    // Two things are compared: the account still points to the earlier photo, and the store still
    // holds one upload, so the refused bytes were not kept as an orphan.
    expect([s.app.sandbox.state.accounts.get(1)!.image, s.app.sandbox.state.uploads.size]).toEqual([before, 1]);
  });

  test('a picture is kept and served as the type its bytes show', async () => {
    const jpeg = Buffer.from('ffd8ffe000104a464946', 'hex');
    // Both the file name and the declared type say PNG while the bytes are JPEG. The stored
    // extension and the served type must follow the bytes.
    const reply = await upload(await s.signIn(), [{ name: 'image', filename: 'a.png', type: 'image/png', bytes: jpeg }]);
    expect(reply.body.data.image).toMatch(/\.jpg$/);
    expect((await httpRequest(reply.body.data.images_sizes_url.original)).headers['content-type']).toBe('image/jpeg');
  });

  test.each([
    ['a file that is not a picture', [{ name: 'image', filename: 'a.txt', type: 'text/plain', bytes: png }]],
    ['a form without the image part', [{ name: 'note', value: 'halo' }]],
    ['a JSON body', null],
  ])('refuses %s', async (_name, parts) => {
    // The first row sends real PNG bytes declared as text/plain and is still refused, so matching
    // bytes do not make up for a declared type that is not a picture.
    const reply = await upload(await s.signIn(), parts);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(400);
  });
});

describe('address book', () => {
  // The region codes nest by prefix: 31, 3174, 317402, 317402002. Replacing the last with
  // 317401001 breaks the chain, since that one belongs under 317401, and this is what the refusal
  // table relies on.
  const body = {
    primary: true, name: 'Kos', receiver_name: 'Budi', phone_number: '081234567890',
    province_code: '31', city_code: '3174', subdistrict_code: '317402', zip_code_code: '317402002', address: 'Jl. Tebet Raya 1', detail: '',
  };

  test('lists the addresses with one primary and full region records', async () => {
    const reply = await s.call('GET', '/v1/user/address', { token: await s.signIn() });
    expect(reply.body.data).toHaveLength(3);
    expect(reply.body.data.filter((a: { primary: number }) => a.primary === 1)).toHaveLength(1);
    expect(reply.body.data[0]).toMatchObject({
      name: 'Rumah', primary: 1,
      province: { code: '31', name: 'DKI Jakarta' }, city: { code: '3174' }, subdistrict: { code: '317401', name: 'Kebayoran Baru' },
      zip_code: { code: '317401001', place_name: 'Senayan', zip_code: '12190' },
    });
  });

  test('adds, edits, makes primary and deletes, answering the whole list each time', async () => {
    const token = await s.signIn();
    const added = await s.call('POST', '/v1/user/address', { token, body });
    expect(added.body.data).toHaveLength(4);
    // A new address is appended, so with three seeded ones it sits at index 3. Requests send
    // primary as a boolean, while replies give it as 1 or 0.
    const kos = added.body.data[3];
    expect(kos).toMatchObject({ name: 'Kos', primary: 1, zip_code: { place_name: 'Manggarai' } });
    // Comparing the filtered list with this one address proves both that it became primary and
    // that the former primary lost the flag.
    expect(added.body.data.filter((a: { primary: number }) => a.primary === 1)).toEqual([kos]);

    const edited = await s.call('PUT', `/v1/user/address/${kos.code}`, { token, body: { ...body, primary: false, name: 'Kost' } });
    // Sending primary false for the address that is primary leaves the flag at 1, so an edit
    // cannot leave the book without a primary. The name change in the same request is still
    // applied.
    expect(edited.body.data[3]).toMatchObject({ name: 'Kost', primary: 1 });

    const first = added.body.data[0].code;
    const primary = await s.call('POST', `/v1/user/address/set-as-primary/${first}`, { token });
    expect(primary.body.data.map((a: { primary: number }) => a.primary)).toEqual([1, 0, 0, 0]);

    // By now the first address has become primary again, so this deletes one that is not primary.
    const deleted = await s.call('DELETE', `/v1/user/address/${kos.code}`, { token });
    expect(deleted.body.data.map((a: { code: string }) => a.code)).not.toContain(kos.code);
  });

  test.each([
    ['a region chain that does not fit', { zip_code_code: '317401001' }, 'zip_code_code'],
    ['a phone of 14 digits', { phone_number: '08123456789012' }, 'phone_number'],
    ['no receiver', { receiver_name: '' }, 'receiver_name'],
    ['no street address', { address: '' }, 'address'],
  ])('refuses %s', async (_name, change, field) => {
    const reply = await s.call('POST', '/v1/user/address', { token: await s.signIn(), body: { ...body, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.body.data[field]).toEqual([expect.any(String)]);
  });

  test.each([
    ['PUT', '/v1/user/address/ADR-9999'],
    ['DELETE', '/v1/user/address/ADR-9999'],
    ['POST', '/v1/user/address/set-as-primary/ADR-9999'],
    // That address is another customer's.
    ['DELETE', '/v1/user/address/ADR-0004'],
  ])('%s %s is refused with 404', async (method, path) => {
    // PUT carries a valid body so that a validation error cannot hide the 404. An address owned by
    // another customer gets the same answer as one that does not exist.
    const reply = await s.call(method, path, { token: await s.signIn(), body: method === 'PUT' ? body : undefined });
    expect(reply.status).toBe(404);
  });
});

describe('a leading 62 is the leading 0 of the same number', () => {
  // Replacing the leading 62 of 6281234567890 with 0 gives 081234567890, which is registered. The
  // e-mail is a new one, so the phone alone can cause the refusal.
  const form = { name: 'Budi Dua', email: 'budi.dua@contoh.id', phone_number: '6281234567890', password: 'rahasia123', password_confirmation: 'rahasia123' };

  test('registering 62… of a registered 0… number is refused as taken', async () => {
    const before = s.app.sandbox.state.accounts.size;
    const reply = await s.call('POST', '/v1/user/register', { body: form });
    expect([reply.status, reply.body.data.phone_number]).toEqual([403, [expect.any(String)]]);
    expect(s.app.sandbox.state.accounts.size).toBe(before);
  });

  test('62… signs in as the 0… account and asks for its codes', async () => {
    const signedIn = await s.call('POST', '/v1/user/login', { body: { phone_number: '6281234567890', password: 'rahasia123' } });
    expect(signedIn.body).toMatchObject({ code: 200, data: { user: { phone_number: '081234567890' } } });
    expect((await s.call('POST', '/v1/user/forgot-password', { body: { phone_number: '6281234567890' } })).status).toBe(200);
    // The request used the 62 form, yet the code is found under the 0 form, so numbers are brought
    // to one spelling before they serve as keys.
    expect(otpOf('081234567890')).toMatch(/^\d{4}$/);
  });

  test('a profile change to 62… of another account is refused; of its own number changes nothing', async () => {
    const token = await s.signIn();
    const taken = await s.call('PUT', '/v1/user/edit/profile/data', { token, body: { phone_number: '6281311112222', profile_page: true } });
    expect([taken.status, taken.body.data.phone_number]).toEqual([400, [expect.any(String)]]);
    const own = await s.call('PUT', '/v1/user/edit/profile/data', { token, body: { phone_number: '6281234567890', profile_page: true } });
    expect(own.body.data.phone_number).toBe('081234567890');
    // The account's own number in the other spelling must count as unchanged. If it were taken for
    // a new number, the phone would have to be confirmed again and this flag would not stay true.
    expect(s.app.sandbox.state.accounts.get(1)!.phone_verified).toBe(true);
  });
});

describe('a refusal of the form names what is wrong', () => {
  test.each([
    ['a support message left empty', 'POST', '/v1/customer-support', { subject: 'Saran', message: '' }, 'Pesan wajib diisi'],
    ['a name too long', 'PUT', '/v1/user/edit/profile/data', { name: 'a'.repeat(101) }, 'Nama maksimal 100 karakter'],
  ])('%s', async (_name, method, path, body, message) => {
    const reply = await s.call(method, path, { token: await s.signIn(), body });
    // The exact text is compared because the top-level message has to name the faulty field and
    // its rule. The name of 101 characters is one over the limit of 100 that the message states.
    expect([reply.status, reply.body.code_message]).toEqual([400, message]);
  });
});
