/*
 * Registers the routes for sign-up, sign-in, verification codes, passwords, the profile with its
 * photo, and the address book. A handler reads its fields from the body, gathers their problems in
 * Checks so that they are refused together, and then looks up and changes the shared sandbox
 * state. `refuse` never returns, so the code after it may count on what was tested. The order
 * inside a handler matters: lookups and code checks come before the changes that depend on them,
 * and an `await` between a uniqueness check and a write would let another request in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { failIfErrors, ok, refuse } from '../envelope';
import { hashPassword, verifyPassword } from '../passwords';
import { addressRecord, userRecord } from '../records';
import { isRegionChain } from '../regions';
import type { Sandbox } from '../sandbox';
import { knownAppleTokens } from '../seed';
import type { Account, Address } from '../state';
import { clearSignInAttempts, guardedOldPassword, guardedSignIn, takeCode } from '../attempts';
import { hasOwn, MAX_LENGTH } from '../validation';
import { bodyOf, Checks, EMAIL, endOtherSessions, failIfFieldErrors, issueCode, originOf, PHONE, phoneOf, requireUser, signInRecord, text, tokenOf } from './common';

// Looked up by what the phone sent: a Set, so `constructor` or `__proto__` is simply unknown.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif']);

/** The first bytes of each picture format the shop keeps; WEBP's "WEBP" follows a RIFF size. */
const SIGNATURES: { mimetype: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { mimetype: 'image/jpeg', ext: 'jpg', test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { mimetype: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mimetype: 'image/gif', ext: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { mimetype: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/**
 * What a file is by its bytes: what the phone calls it decides nothing, so a
 * page sent as a picture is never kept, nor served, as one.
 */
const pictureOf = (bytes: Buffer) => SIGNATURES.find((s) => s.test(bytes));
const NOT_A_PICTURE = 'File foto bukan gambar JPG, PNG, WEBP atau GIF';
/**
 * 5,242,880 bytes, counted for each file and not for the form as a whole.
 */
const PHOTO_LIMIT = 5 * 1024 * 1024;
/** The one route of the shop interface that takes a multipart form instead of JSON. */
export const PHOTO_UPLOAD_PATH = '/v1/user/upload/profile/image';

type Provider = 'facebook' | 'google' | 'apple';

/**
 * Reads a stand-in Apple identity token: one of the app's sandbox tokens, or
 * a JWT-shaped header.payload.signature whose payload holds {sub, email}.
 */
function appleIdentity(token: string): { sub: string; email: string } | null {
  // Sandbox tokens are looked up whole and first, so they need not have the three-part shape.
  const known = knownAppleTokens.get(token);
  if (known) return known;
  // A token without a dot gives undefined here and one like `a..c` an empty string; both end as
  // null.
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // Text that is not JSON throws here, and a payload of `null` throws when `sub` is read below;
    // the catch turns both into null, so the caller has one refusal to give.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown; email?: unknown };
    // `sub` must be a non-empty string because accounts are keyed by it. The e-mail may be missing
    // and then becomes an empty string.
    return typeof claims.sub === 'string' && claims.sub ? { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : '' } : null;
  } catch {
    return null;
  }
}

/** The provider and the id the shop keys the identity by. */
function socialIdentity(body: Record<string, unknown>): { provider: Provider; id: string; email: string } {
  const provider = text(body.sosmed);
  const checks = new Checks();
  if (provider === 'facebook' || provider === 'google') {
    const id = text(body[provider === 'facebook' ? 'fb_token' : 'google_token']);
    checks.require(provider === 'facebook' ? 'fb_token' : 'google_token', id, 'Token akun wajib dikirim');
    failIfFieldErrors(checks.errors);
    return { provider, id, email: text(body.email) };
  }
  if (provider === 'apple') {
    const token = text(body.apple_token);
    checks.require('apple_token', token, 'Token Apple wajib dikirim');
    failIfFieldErrors(checks.errors);
    // A token that is present but unreadable gets this refusal, while a missing one was already
    // refused as a field error above.
    const identity = appleIdentity(token) ?? refuse(400, 'Token Apple tidak valid', { apple_token: ['Token Apple tidak valid'] });
    return { provider, id: identity.sub, email: identity.email };
  }
  checks.add('sosmed', 'Jenis akun sosial harus facebook, google atau apple');
  return refuse(400, 'Data yang dikirim tidak valid', checks.errors);
}

function findByIdentity(accounts: Iterable<Account>, provider: Provider, id: string): Account | undefined {
  // Each provider has a field of its own, so the same id from two providers finds two different
  // accounts. Accounts not linked to the provider hold null there, which equals no id.
  const field = provider === 'facebook' ? 'facebook_id' : provider === 'google' ? 'google_id' : 'apple_sub';
  for (const a of accounts) if (a[field] === id) return a;
  return undefined;
}

/** Over-long names and e-mail addresses are refused, never cut. */
function nameChecks(checks: Checks, name: string, email: string) {
  checks.maxLength('name', name, MAX_LENGTH.name, `Nama maksimal ${MAX_LENGTH.name} karakter`);
  checks.maxLength('email', email, MAX_LENGTH.email, `Email maksimal ${MAX_LENGTH.email} karakter`);
}

/**
 * Matches the number exactly, so callers pass what phoneOf returned. Accounts from a social
 * sign-up may hold an empty number, and an empty search would find one of them: callers require or
 * test the number first.
 */
const findByPhone = (accounts: Iterable<Account>, phone: string) => [...accounts].find((a) => a.phone_number === phone);
/**
 * Upper and lower case count as the same, so two accounts cannot hold one address in different
 * spellings. An empty e-mail matches accounts without one, so callers test for it first.
 */
const findByEmail = (accounts: Iterable<Account>, email: string) =>
  [...accounts].find((a) => a.email.toLowerCase() === email.toLowerCase());

/**
 * The two field names are parameters because the error has to appear under the name the request
 * used: `password` for sign-up and reset, `new_password` for a change. An empty password gets only
 * the "required" message, as the minimum length and the confirmation are not compared then.
 */
function passwordChecks(checks: Checks, field: string, password: string, confirmation: string, confirmationField: string) {
  checks.require(field, password, 'Password wajib diisi');
  // Seven characters are refused and eight pass.
  if (password && password.length < 8) checks.add(field, 'Password minimal 8 karakter');
  checks.maxLength(field, password, MAX_LENGTH.password, `Password maksimal ${MAX_LENGTH.password} karakter`);
  if (password && confirmation !== password) checks.add(confirmationField, 'Konfirmasi password tidak sama');
}

export function registerAccountRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  // A function, not a stored value: `values()` gives an iterator that is used up by one search, so
  // each lookup needs a new one.
  const accounts = () => sandbox.state.accounts.values();

  app.post('/v1/user/register', async (request) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const email = text(body.email);
    const phone = phoneOf(body.phone_number);
    // The password is taken exactly as sent; anything but a string becomes empty and fails the
    // required check.
    const password = typeof body.password === 'string' ? body.password : '';
    const confirmation = typeof body.password_confirmation === 'string' ? body.password_confirmation : '';
    const checks = new Checks()
      .require('name', name, 'Nama wajib diisi')
      .require('email', email, 'Email wajib diisi')
      .match('email', email, EMAIL, 'Format email tidak valid')
      .require('phone_number', phone, 'Nomor ponsel wajib diisi')
      .match('phone_number', phone, PHONE, 'Nomor ponsel harus 10 sampai 13 digit');
    nameChecks(checks, name, email);
    passwordChecks(checks, 'password', password, confirmation, 'password_confirmation');
    failIfFieldErrors(checks.errors);
    // Hashed before the checks below: nothing between them and the new account waits, so two sign-ups cannot share a phone.
    const passwordHash = await hashPassword(password);
    // These two lookups and the insert below run without an await between them. Two requests with
    // the same phone may both finish hashing, but the second then finds the first one's account.
    if (findByPhone(accounts(), phone)) refuse(403, 'Nomor ponsel sudah terdaftar', { phone_number: ['Nomor ponsel sudah terdaftar.'] });
    if (findByEmail(accounts(), email)) refuse(403, 'Email sudah terdaftar', { email: ['Email sudah terdaftar.'] });

    // Sent before the account is added: when the send limit refuses the code, no account is left
    // behind that would block a new try with the same phone.
    issueCode(sandbox.state, phone, 'verify', sandbox.now());
    const account = addAccount({ name, email, phone_number: phone, password_hash: passwordHash });
    // Answers with the profile alone, not a sign-in record: the login route refuses this account
    // until its phone is verified.
    return ok(userRecord(originOf(request), account), 'Registrasi berhasil, kode verifikasi telah dikirim');
  });

  app.post('/v1/user/register-with-sosmed', async (request, reply) => {
    const body = bodyOf(request);
    const identity = socialIdentity(body);
    const name = text(body.name);
    // The fallback only matters for Apple, whose e-mail comes out of the token; for the other
    // providers identity.email is this same body field.
    const email = text(body.email) || identity.email;
    const phone = phoneOf(body.phone_number);
    const checks = new Checks()
      .match('email', email, EMAIL, 'Format email tidak valid')
      .match('phone_number', phone, PHONE, 'Nomor ponsel harus 10 sampai 13 digit');
    nameChecks(checks, name, email);
    failIfFieldErrors(checks.errors);
    if (findByIdentity(accounts(), identity.provider, identity.id)) refuse(403, 'Akun sosial ini sudah terdaftar');
    // Phone and e-mail are optional here. Without the test for an empty value, the second sign-up
    // that leaves out its phone would match the first one and be refused.
    if (phone && findByPhone(accounts(), phone)) refuse(403, 'Nomor ponsel sudah digunakan', { phone_number: ['Nomor ponsel sudah digunakan.'] });
    if (email && findByEmail(accounts(), email)) refuse(403, 'Email sudah terdaftar', { email: ['Email sudah terdaftar.'] });

    // The account starts without a password, and just one of the three identity fields is filled:
    // the one findByIdentity searches for this provider.
    const account = addAccount({
      name,
      email,
      phone_number: phone,
      password_hash: null,
      facebook_id: identity.provider === 'facebook' ? identity.id : null,
      google_id: identity.provider === 'google' ? identity.id : null,
      apple_sub: identity.provider === 'apple' ? identity.id : null,
    });
    if (phone) issueCode(sandbox.state, phone, 'verify', sandbox.now());
    // 201: the account exists; a phone number still has to be confirmed with a code.
    return reply.code(201).send({ code: 201, code_message: 'Akun berhasil dibuat', data: signInRecord(sandbox, request, account) });
  });

  app.post('/v1/user/login', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body.phone_number);
    const password = typeof body.password === 'string' ? body.password : '';
    failIfFieldErrors(new Checks().require('phone_number', phone, 'Nomor ponsel wajib diisi').require('password', password, 'Password wajib diisi').errors);
    const account = findByPhone(accounts(), phone);
    // Runs for an unknown phone too, with null in place of the hash, so tries on unregistered
    // numbers pass through the same guard. The clock is handed over as a function, so the guard
    // can read the time when it needs it, not only the time at the start.
    const right = await guardedSignIn(sandbox.state, phone, () => sandbox.now(), () => verifyPassword(password, account?.password_hash ?? null));
    // An unknown phone and a wrong password get the same answer, so it does not tell which numbers
    // are registered.
    if (!account || !right) refuse(400, 'Nomor ponsel atau password salah');
    // Comes after the password check: only someone who knows the password learns that the number
    // is still unverified.
    if (!account.phone_verified) refuse(403, 'Nomor ponsel belum diverifikasi', { phone_number: account.phone_number });
    return ok(signInRecord(sandbox, request, account), 'Login berhasil');
  });

  app.post('/v1/user/login-with-sosmed', async (request) => {
    const identity = socialIdentity(bodyOf(request));
    const account = findByIdentity(accounts(), identity.provider, identity.id);
    if (!account) refuse(404, 'Akun belum terdaftar', { email: identity.email });
    // An account without a phone number has nothing to confirm and may sign in; only a number that
    // is present and unconfirmed holds it back.
    if (account.phone_number && !account.phone_verified) {
      refuse(400, 'Nomor ponsel belum diverifikasi', { phone_number: account.phone_number });
    }
    return ok(signInRecord(sandbox, request, account), 'Login berhasil');
  });

  app.post('/v1/user/otp-verification', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body.phone_number);
    const code = text(body.otp);
    failIfFieldErrors(new Checks().require('phone_number', phone, 'Nomor ponsel wajib diisi').require('otp', code, 'Kode verifikasi wajib diisi').errors);
    const account = findByPhone(accounts(), phone);
    if (!account) refuse(400, 'Kode verifikasi salah');
    // Nothing is tested afterwards, so the handler relies on takeCode throwing when the code does
    // not fit. The purpose `verify` has to be the one issueCode was given; password resets use
    // `reset`.
    takeCode(sandbox.state, phone, 'verify', code);
    account.phone_verified = true;
    return ok(signInRecord(sandbox, request, account), 'Nomor ponsel berhasil diverifikasi');
  });

  app.post('/v1/user/otp-resend', async (request) => {
    const phone = phoneOf(bodyOf(request).phone_number);
    failIfFieldErrors(new Checks().require('phone_number', phone, 'Nomor ponsel wajib diisi').errors);
    if (!findByPhone(accounts(), phone)) refuse(400, 'Nomor ponsel tidak terdaftar');
    // The same purpose as at sign-up, so the code sent here is one that otp-verification can take.
    issueCode(sandbox.state, phone, 'verify', sandbox.now());
    return ok({ phone_number: phone }, 'Kode verifikasi telah dikirim ulang');
  });

  // Both names ask for a reset code; the app only uses the second one.
  for (const path of ['/v1/user/reset-password-otp', '/v1/user/forgot-password']) {
    app.post(path, async (request) => {
      const phone = phoneOf(bodyOf(request).phone_number);
      failIfFieldErrors(
        new Checks().require('phone_number', phone, 'Nomor ponsel wajib diisi').match('phone_number', phone, PHONE, 'Nomor ponsel harus 10 sampai 13 digit').errors,
      );
      if (!findByPhone(accounts(), phone)) refuse(400, 'Nomor ponsel tidak terdaftar');
      issueCode(sandbox.state, phone, 'reset', sandbox.now());
      return ok({ phone_number: phone }, 'Kode reset password telah dikirim');
    });
  }

  app.post('/v1/user/reset-password', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body.phone_number);
    const code = text(body.otp_validation);
    const password = typeof body.password === 'string' ? body.password : '';
    const confirmation = typeof body.password_confirmation === 'string' ? body.password_confirmation : '';
    const checks = new Checks().require('phone_number', phone, 'Nomor ponsel wajib diisi').require('otp_validation', code, 'Kode verifikasi wajib diisi');
    passwordChecks(checks, 'password', password, confirmation, 'password_confirmation');
    failIfFieldErrors(checks.errors);
    const account = findByPhone(accounts(), phone);
    if (!account) refuse(400, 'Kode verifikasi salah');
    // Stands after the field checks, so a short password or a mistyped confirmation is refused
    // before the code is touched.
    takeCode(sandbox.state, phone, 'reset', code);
    account.password_hash = await hashPassword(password);
    // The reset code was sent to this number, so giving it back confirms the phone as well. A user
    // who never verified can therefore sign in after a reset.
    account.phone_verified = true;
    // No token is passed to be kept, unlike in the password change below. The sign-in record is
    // built after this call, so the call cannot end the sign-in it answers with.
    endOtherSessions(sandbox.state, account);
    // Needs both keys: the sign-in guard counts by phone and the old-password guard by account id.
    // Without this, earlier wrong tries could still hold back a user who has just set a new
    // password.
    clearSignInAttempts(sandbox.state, phone, account.id);
    return ok(signInRecord(sandbox, request, account), 'Password berhasil diubah');
  });

  app.put('/v1/user/edit/profile/data', async (request) => {
    const user = requireUser(sandbox, request);
    const body = bodyOf(request);
    // Only fields the body itself holds are checked and changed. A field sent empty counts as
    // present and is refused as missing, while one left out keeps its stored value.
    const has = (key: string) => hasOwn(body, key);
    if (!has('name') && !has('email') && !has('phone_number')) refuse(400, 'Tidak ada data yang diubah');
    const name = text(body.name);
    const email = text(body.email);
    const phone = phoneOf(body.phone_number);
    const checks = new Checks();
    if (has('name')) checks.require('name', name, 'Nama wajib diisi');
    if (has('email')) checks.require('email', email, 'Email wajib diisi').match('email', email, EMAIL, 'Format email tidak valid');
    if (has('phone_number')) checks.require('phone_number', phone, 'Nomor ponsel wajib diisi').match('phone_number', phone, PHONE, 'Nomor ponsel harus 10 sampai 13 digit');
    nameChecks(checks, name, email);
    // A match with the user's own account is no conflict, so the app may send the unchanged e-mail
    // or phone back along with a new name.
    const other = (a: Account | undefined) => a && a.id !== user.id;
    // Collected with the other problems, not refused at once as in sign-up, so one answer can name
    // both a taken e-mail and a taken phone.
    if (has('email') && email && other(findByEmail(accounts(), email))) checks.add('email', 'Email sudah digunakan');
    if (has('phone_number') && phone && other(findByPhone(accounts(), phone))) checks.add('phone_number', 'Nomor ponsel sudah digunakan');
    failIfFieldErrors(checks.errors);

    // Sending the current number again is no change: no code goes out and the number stays
    // verified.
    const newPhone = has('phone_number') && phone !== user.phone_number;
    // Before anything changes: past the send limit the whole change is refused.
    if (newPhone) issueCode(sandbox.state, phone, 'verify', sandbox.now());
    if (has('name')) user.name = name;
    if (has('email')) user.email = email;
    if (newPhone) {
      // A new number has to be confirmed with a code before it counts as verified.
      user.phone_number = phone;
      user.phone_verified = false;
    }
    return ok(userRecord(originOf(request), user), 'Profil berhasil diubah');
  });

  // Reads the whole form before judging the photo, so the request log also shows what came with an
  // upload that is refused. The checks then go from size to presence, declared type and the bytes
  // themselves, and the old photo is replaced only after the last of them.
  app.post(PHOTO_UPLOAD_PATH, async (request) => {
    const user = requireUser(sandbox, request);
    if (!request.isMultipart()) refuse(400, 'Foto harus dikirim sebagai multipart form');
    // Field names come from the phone: a record without a prototype takes any of them as plain data.
    const fields = Object.create(null) as Record<string, string>;
    const files: { field: string; filename: string; mimetype: string; size: number }[] = [];
    let photo: { mimetype: string; bytes: Buffer } | null = null;
    let tooLarge = false;
    try {
      // The size limit holds for each file; more than 3 files or 20 fields make the loop throw,
      // which the catch below answers as an invalid form.
      for await (const part of request.parts({ limits: { fileSize: PHOTO_LIMIT, files: 3, fields: 20, fieldSize: 64 * 1024 } })) {
        if (part.type === 'file') {
          // toBuffer rejects for a file past the limit. Turning that into null keeps the loop
          // going, so the remaining parts are still read and logged and the answer can name the
          // size instead of a broken form.
          const bytes = await part.toBuffer().catch(() => null);
          // Once set it stays set, and it counts files in any field: an oversized extra file
          // refuses the upload even when `image` itself fits.
          tooLarge ||= bytes === null || part.file.truncated;
          files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes?.length ?? 0 });
          // Files under other field names are logged but not used. When `image` comes twice, the
          // last one that was read whole wins.
          if (part.fieldname === 'image' && bytes && !part.file.truncated) photo = { mimetype: part.mimetype, bytes };
        } else {
          // The text fields go to the request log only; nothing below reads them.
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (error) {
      // A form cut short, without a boundary or with too many parts is the sender's fault.
      logBody(request, { fields, files });
      refuse(400, 'Form multipart tidak valid', { image: [error instanceof Error ? error.message : 'Form tidak dapat dibaca'] });
    }
    logBody(request, { fields, files });
    if (tooLarge) refuse(400, 'Ukuran foto maksimal 5 MB');
    if (!photo) refuse(400, 'Foto wajib diunggah', { image: ['Foto wajib diunggah'] });
    // The declared type only has to be one of the known ones, not the right one. A PNG sent as
    // image/jpeg passes here, is recognised by its bytes below, and is stored as image/png with
    // the ending png.
    if (!PHOTO_TYPES.has(photo!.mimetype.toLowerCase())) refuse(400, 'Format foto harus JPG, PNG, WEBP atau GIF', { image: ['Format foto tidak didukung'] });
    const picture = pictureOf(photo!.bytes) ?? refuse(400, NOT_A_PICTURE, { image: [NOT_A_PICTURE] });
    // The stored name is ours; the name the phone sent is never used.
    const name = `${randomUUID()}.${picture.ext}`;
    // The new photo has passed its checks by now, so a refused upload leaves the old one in place.
    // Removing the old entry first keeps one stored photo per user, as each upload gets a new
    // name.
    if (user.image) sandbox.state.uploads.delete(user.image);
    sandbox.state.uploads.set(name, { mimetype: picture.mimetype, bytes: photo!.bytes });
    user.image = name;
    return ok(userRecord(originOf(request), user), 'Foto profil berhasil diubah');
  });

  app.put('/v1/user/edit/password', async (request) => {
    const user = requireUser(sandbox, request);
    const body = bodyOf(request);
    const old = typeof body.old_password === 'string' ? body.old_password : '';
    const next = typeof body.new_password === 'string' ? body.new_password : '';
    const confirmation = typeof body.new_password_confirmation === 'string' ? body.new_password_confirmation : '';
    const checks = new Checks().require('old_password', old, 'Password lama wajib diisi');
    passwordChecks(checks, 'new_password', next, confirmation, 'new_password_confirmation');
    failIfFieldErrors(checks.errors);
    // Keyed by account id, not by phone as at sign-in, so the two guards count apart. Being signed
    // in is not enough to change the password; the old one is asked for again.
    const right = await guardedOldPassword(sandbox.state, user.id, () => sandbox.now(), () => verifyPassword(old, user.password_hash));
    if (!right) refuse(400, 'Password lama salah', { old_password: ['Password lama salah'] });
    user.password_hash = await hashPassword(next);
    // The caller's own token is passed so that the session making the change stays signed in while
    // the others end.
    endOtherSessions(sandbox.state, user, tokenOf(request));
    return ok(null, 'Password berhasil diubah');
  });

  // Address book. Every change answers with the whole new list.
  const addressesOf = (user: Account) => sandbox.state.addresses.filter((a) => a.user_id === user.id);
  const addressList = (user: Account) => ok(addressesOf(user).map(addressRecord));
  // An address of another user gives the same 404 as an unknown code, so the answer does not
  // reveal that the code exists.
  const ownAddress = (user: Account, code: string) =>
    sandbox.state.addresses.find((a) => a.user_id === user.id && a.code === code) ?? refuse(404, 'Alamat tidak ditemukan');
  // Rewrites the flag on each of the user's addresses, which leaves exactly one primary. The
  // address must already be in the state's list and be that same object; a copy would match
  // nothing and leave the user with no primary.
  const makePrimary = (user: Account, address: Address) => {
    for (const a of addressesOf(user)) a.primary = a === address ? 1 : 0;
  };

  app.get('/v1/user/address', async (request) => addressList(requireUser(sandbox, request)));

  app.post('/v1/user/address', async (request) => {
    const user = requireUser(sandbox, request);
    const fields = addressFields(bodyOf(request));
    // Counter 7 gives ADR-0007, and 12345 gives ADR-12345, since padStart only fills up and never
    // cuts. The counter is shared by all users and only goes up here, so a deleted address does
    // not free its code.
    const address: Address = { code: `ADR-${String(sandbox.state.nextIds.address++).padStart(4, '0')}`, user_id: user.id, primary: 0, ...fields.values };
    sandbox.state.addresses.push(address);
    // The new address is already in the list, so a length of 1 means it is the user's first; that
    // one becomes primary whatever the body says.
    if (fields.primary || addressesOf(user).length === 1) makePrimary(user, address);
    return addressList(user);
  });

  app.put<{ Params: { code: string } }>('/v1/user/address/:code', async (request) => {
    const user = requireUser(sandbox, request);
    const address = ownAddress(user, request.params.code);
    const fields = addressFields(bodyOf(request));
    // The values hold neither code, owner nor primary flag, so an edit cannot move the address to
    // another user or leave two primaries.
    Object.assign(address, fields.values);
    // Leaving the flag out, or sending it as false, does not take it away from a primary address.
    // It moves only when another address is made primary.
    if (fields.primary) makePrimary(user, address);
    return addressList(user);
  });

  app.delete<{ Params: { code: string } }>('/v1/user/address/:code', async (request) => {
    const user = requireUser(sandbox, request);
    const address = ownAddress(user, request.params.code);
    // Compares by object, so exactly the address found above goes, and builds a new array in place
    // of the old one.
    sandbox.state.addresses = sandbox.state.addresses.filter((a) => a !== address);
    return addressList(user);
  });

  app.post<{ Params: { code: string } }>('/v1/user/address/set-as-primary/:code', async (request) => {
    const user = requireUser(sandbox, request);
    makePrimary(user, ownAddress(user, request.params.code));
    return addressList(user);
  });

  // The defaults come first and the given fields are spread over them, so a social sign-up can set
  // its identity while other accounts keep null. The phone starts unverified; the code routes set
  // that flag later.
  function addAccount(fields: Partial<Account> & Pick<Account, 'name' | 'email' | 'phone_number' | 'password_hash'>): Account {
    const account: Account = {
      id: sandbox.state.nextIds.account++,
      phone_verified: false,
      image: '',
      facebook_id: null,
      google_id: null,
      apple_sub: null,
      ...fields,
    };
    sandbox.state.accounts.set(account.id, account);
    return account;
  }
}

/**
 * Serves both adding and editing, so an edit has to send the whole address again: a required field
 * left out is refused, and a missing `detail` is not filled from the stored one. `primary` is
 * returned apart from the values because setting it touches the user's other addresses too.
 */
function addressFields(body: Record<string, unknown>) {
  const values = {
    name: text(body.name),
    receiver_name: text(body.receiver_name),
    phone_number: text(body.phone_number),
    address: text(body.address),
    detail: text(body.detail),
    province_code: text(body.province_code),
    city_code: text(body.city_code),
    subdistrict_code: text(body.subdistrict_code),
    zip_code_code: text(body.zip_code_code),
  };
  const checks = new Checks()
    .require('name', values.name, 'Keterangan alamat wajib diisi')
    .require('receiver_name', values.receiver_name, 'Nama penerima wajib diisi')
    .require('phone_number', values.phone_number, 'Nomor telepon wajib diisi')
    .match('phone_number', values.phone_number, PHONE, 'Nomor telepon harus 10 sampai 13 digit')
    .require('address', values.address, 'Alamat wajib diisi')
    .maxLength('name', values.name, MAX_LENGTH.addressLabel, `Keterangan alamat maksimal ${MAX_LENGTH.addressLabel} karakter`)
    .maxLength('receiver_name', values.receiver_name, MAX_LENGTH.name, `Nama penerima maksimal ${MAX_LENGTH.name} karakter`)
    .maxLength('address', values.address, MAX_LENGTH.address, `Alamat maksimal ${MAX_LENGTH.address} karakter`)
    .maxLength('detail', values.detail, MAX_LENGTH.addressDetail, `Detail alamat maksimal ${MAX_LENGTH.addressDetail} karakter`);
  // A break at any level, or an unknown or empty code, is reported under this one field, so the
  // region codes need no required checks of their own.
  if (!isRegionChain(values.province_code, values.city_code, values.subdistrict_code, values.zip_code_code)) {
    checks.add('zip_code_code', 'Provinsi, kota, kecamatan dan kelurahan tidak cocok');
  }
  failIfErrors(checks.errors);
  // Accepts the flag as a boolean, a number or text. Anything else, such as "false", "0" or a
  // missing field, means no.
  return { values, primary: body.primary === true || body.primary === 1 || body.primary === '1' || body.primary === 'true' };
}

/** Multipart bodies are read by the handler, so it tells the request log what came. */
function logBody(request: FastifyRequest, body: unknown): void {
  // A request may have no log entry, and then there is nothing to fill in.
  if (request.sandboxLog) request.sandboxLog.body = body;
}
