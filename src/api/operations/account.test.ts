/** @jest-environment node */
import type { Action } from '@/store/actionTypes';
import { language } from '@/texts/language';

import type { Deferred } from '../operation';
import { trace, withLoopback, type Answer } from '@/test/loopback';
import { forgot_password, otp_resend, otp_verification, reset_password, sign_in, sign_in_socmed } from './auth';
import { register_user, register_user_socmed } from './registration';
import { delete_address, edit_password, update_user } from './user';
import { anAddress } from '@/test/orderKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withLoopback();

/**
 * A signed-in reply in the server's shape. The authorization member is the token; later tests
 * remove it, empty it or give it another type while the rest stays valid.
 */
const account = { authorization: 'tok-9', user: { name: 'Sari', phone_number: '081234567890' } };
const header = { onesignalToken: 'player-1' };

type Called = 'onSuccess' | 'onFailure' | 'none';

/** What the store got and which callback ran (with what), for one answer. */
async function outcome(route: string, answer: Answer, make: (ok: jest.Mock, fail: jest.Mock) => Deferred) {
  // Store actions and callback runs arrive in one list in the order they happened, which lets a
  // test check that storing comes before the callback.
  const events = await trace(api, route, answer, make);
  const actions = events.filter((event): event is Action => 'type' in event);
  const calls = events.filter((event) => 'callback' in event);
  // Guards every test that uses this helper: an operation that runs both callbacks, or one of them
  // twice, fails here.
  expect(calls.length).toBeLessThanOrEqual(1);
  const called: Called = calls[0]?.callback ?? 'none';
  return { events, actions, called, args: calls[0]?.args };
}

/**
 * The payload has no title, which is the form makeCtx sends when an error is raised without one.
 */
const errorOf = (data: string) => ({ type: 'SET_ERROR_STATUS', payload: { status: true, data } });

describe('sign_in_socmed', () => {
  const route = 'POST v1/user/login-with-sosmed';
  const body = { sosmed: 'google' as const, google_token: 'g-1', email: 'sari@example.com' };
  const make = (ok: jest.Mock, fail: jest.Mock) => sign_in_socmed({ header, body }, ok, fail);

  // Standard handling would show a 404 as JSON. This operation overrides it: no dialog at all, and
  // the untouched reply lets the caller decide what to do with an unknown identity.
  test('404: no account for this identity goes to onFailure alone', async () => {
    const reply = { code: 404, code_message: 'User not found', data: { email: 'sari@example.com' } };
    const result = await outcome(route, { status: 404, body: reply }, make);
    expect(result.actions).toEqual([]);
    expect(result.args).toEqual([reply]);
  });

  // Unlike the standard handling, a 400 opens a dialog here too, and the text is code_message
  // alone instead of the whole reply.
  test.each([
    [400, { phone_number: '081234567890' }],
    [403, null],
    [500, null],
  ])('%s shows the server message, then onFailure', async (code, data) => {
    const reply = { code, code_message: 'Nomor belum diverifikasi', data };
    const result = await outcome(route, { status: code, body: reply }, make);
    expect(result.actions).toEqual([errorOf('Nomor belum diverifikasi')]);
    // onFailure receives the full reply, so the phone number in the 400 row is still there for the
    // caller.
    expect(result.args).toEqual([reply]);
  });

  // SIGN_IN must precede onSuccess, so the callback finds the account already stored. runOperation
  // compares accounts before it calls success, so the change of account made here does not
  // suppress the callback.
  test('200 stores the account before onSuccess runs, and sends the body as given', async () => {
    const reply = { code: 200, data: account };
    const result = await outcome(route, { body: reply }, make);
    expect(result.events).toEqual([
      { type: 'SIGN_IN', payload: { profile: account } },
      { callback: 'onSuccess', args: [reply] },
    ]);
    // Parsed before comparing, so the order of keys in the sent JSON does not matter.
    expect(JSON.parse(api.seen[0].body)).toEqual(body);
    // The onesignalToken of the header argument travels as the x-player header and not in the
    // body.
    expect(api.seen[0].headers['x-player']).toBe('player-1');
  });

  // The client raises this flag itself; a second one from the operation would make the list longer
  // and fail the test.
  test('no answer raises only the network flag', async () => {
    const result = await outcome(route, { hangUp: true }, make);
    expect(result.actions).toEqual([{ type: 'SET_NETWORK_ERROR_STATUS', payload: true }]);
    expect(result.called).toBe('none');
  });
});

describe('register_user_socmed keeps the account only when the reply carries one', () => {
  const route = 'POST v1/user/register-with-sosmed';
  const make = (ok: jest.Mock, fail: jest.Mock) =>
    register_user_socmed(
      {
        header,
        body: { name: 'Sari', email: 's@e.com', sosmed: 'facebook', fb_token: 'f-1', google_token: '', apple_token: '' },
      },
      ok,
      fail,
    );
  // The same account without its authorization member.
  const noToken = { user: account.user };

  // Storing needs both a body code of 200 or 201 and a token that is not empty: 202 with a token
  // and 201 without one both end in the JSON dialog. The HTTP status does not decide, as the 201
  // rows with and without an explicit status show.
  test.each<[string, Answer, boolean, Called, 'none' | 'json' | 'numberTaken']>([
    ['200 with a token', { body: { code: 200, data: account } }, true, 'onSuccess', 'none'],
    ['201 with a token (code still to confirm)', { status: 201, body: { code: 201, data: account } }, true, 'onSuccess', 'none'],
    ['2xx whose body says 201', { body: { code: 201, data: account } }, true, 'onSuccess', 'none'],
    ['201 without a token', { body: { code: 201, data: noToken } }, false, 'none', 'json'],
    ['200 with an empty token', { body: { code: 200, data: { ...account, authorization: '' } } }, false, 'none', 'json'],
    ['2xx with another code', { body: { code: 202, data: account } }, false, 'none', 'json'],
    ['400', { status: 400, body: { code: 400, data: {} } }, false, 'onFailure', 'none'],
    ['403: number taken', { status: 403, body: { code: 403, data: {} } }, false, 'none', 'numberTaken'],
  ])('%s', async (_name, answer, stored, called, dialog) => {
    const result = await outcome(route, answer, make);
    expect(result.called).toBe(called);
    // Looks only for the action types in question, so other actions would not fail this check.
    expect(result.actions.some((action) => action.type === 'SIGN_IN')).toBe(stored);
    const shown = result.actions.filter((action) => action.type === 'SET_ERROR_STATUS');
    if (dialog === 'none') expect(shown).toEqual([]);
    if (dialog === 'json') expect(shown).toEqual([errorOf(JSON.stringify(answer.body))]);
    // The expected text comes from the same language table the operation reads, so rewording it
    // there does not break the test.
    if (dialog === 'numberTaken') expect(shown).toEqual([errorOf(await language.transformText('message.errorNumberTaken'))]);
  });
});

describe('rejections by code', () => {
  // The message is built from the code, for example 'm429', so a dialog with the server's words
  // cannot be confused with the JSON or a table text.
  const reply = (code: number) => ({ code, code_message: `m${code}`, data: null });
  const forgot = (ok: jest.Mock, fail: jest.Mock) => forgot_password({ header: '', body: { phone_number: '0812' } }, ok, fail);
  const remove = (ok: jest.Mock, fail: jest.Mock) => delete_address({ header: { apiToken: 't' }, addressCode: 'A1' }, ok, fail);
  const signIn = (ok: jest.Mock, fail: jest.Mock) =>
    sign_in({ header, body: { phone_number: '0812', password: 'rahasia123' } }, ok, fail);

  const resend = (ok: jest.Mock, fail: jest.Mock) => otp_resend({ header: '', body: { phone_number: '0812' } }, ok, fail);
  const update = (ok: jest.Mock, fail: jest.Mock) => update_user({ header: { apiToken: 't' }, body: { phone_number: '0812', profile_page: true } }, ok, fail);
  const password = (ok: jest.Mock, fail: jest.Mock) =>
    edit_password({ header: { apiToken: 't' }, body: { old_password: 'x', new_password: 'rahasia456', new_password_confirmation: 'rahasia456' } }, ok, fail);

  // The last column accepts any string, since string absorbs the literals beside it; a word other
  // than 'none', 'json' or 'server' is looked up as a text key. The rows pin where operations
  // leave the standard handling: delete_address shows JSON even for a 400, and sign_in answers a
  // 403 with both dialog and callback.
  test.each<[string, number, string, (ok: jest.Mock, fail: jest.Mock) => Deferred, Called, 'none' | 'json' | 'server' | string]>([
    ['forgot_password', 429, 'POST v1/user/reset-password-otp', forgot, 'none', 'server'],
    ['otp_resend', 429, 'POST v1/user/otp-resend', resend, 'none', 'server'],
    ['update_user', 429, 'PUT v1/user/edit/profile/data', update, 'none', 'server'],
    ['forgot_password', 400, 'POST v1/user/reset-password-otp', forgot, 'onFailure', 'none'],
    ['forgot_password', 403, 'POST v1/user/reset-password-otp', forgot, 'onFailure', 'none'],
    ['forgot_password', 500, 'POST v1/user/reset-password-otp', forgot, 'none', 'json'],
    ['delete_address', 400, 'DELETE v1/user/address/A1', remove, 'none', 'json'],
    ['delete_address', 403, 'DELETE v1/user/address/A1', remove, 'none', 'json'],
    ['sign_in', 403, 'POST v1/user/login', signIn, 'onFailure', 'server'],
    ['sign_in', 400, 'POST v1/user/login', signIn, 'onFailure', 'none'],
    // Too many wrong old passwords: the page says the lock's own words.
    ['edit_password', 403, 'PUT v1/user/edit/password', password, 'onFailure', 'none'],
    ['edit_password', 400, 'PUT v1/user/edit/password', password, 'onFailure', 'none'],
    ['edit_password', 500, 'PUT v1/user/edit/password', password, 'none', 'json'],
  ])('%s answered %d', async (_name, code, route, make, called, dialog) => {
    const result = await outcome(route, { status: code, body: reply(code) }, make);
    expect(result.called).toBe(called);
    if (called === 'onFailure') expect(result.args).toEqual([reply(code)]);
    const shown = async () =>
      dialog === 'json' ? JSON.stringify(reply(code)) : dialog === 'server' ? `m${code}` : await language.transformText(dialog);
    // shown() runs only when a dialog is expected, so 'none' is never looked up as a text key.
    const expected = dialog === 'none' ? [] : [errorOf(await shown())];
    // The whole action list is compared, so an extra network flag or a stray store change fails
    // the row as well.
    expect(result.actions).toEqual(expected);
  });

  // The reply to the deletion carries the addresses that are left, here A2, and they go into the
  // store directly with no second load.
  test('delete_address with code 200 stores the remaining list', async () => {
    const list = [anAddress('A2')];
    const result = await outcome('DELETE v1/user/address/A1', { body: { code: 200, data: list } }, remove);
    expect(result.actions).toEqual([{ type: 'GET_ADDRESS', payload: { address: list } }]);
    expect(result.called).toBe('onSuccess');
  });

  // The fallback text must also cover null data. If reading the phone list threw, runOperation
  // would catch it and raise the network flag, and the expected dialog would be missing.
  test.each([
    ['the first text of the phone list', { phone_number: ['Nomor sudah terdaftar'] }, 'Nomor sudah terdaftar'],
    ['an empty phone list', { phone_number: [] }, 'message.errorRegisterEmail'],
    ['no phone list', null, 'message.errorRegisterEmail'],
  ])('register_user 403 with %s', async (_name, data, shown) => {
    const make = (ok: jest.Mock, fail: jest.Mock) =>
      register_user(
        { header, body: { name: 'S', email: 's@e.com', phone_number: '0812', password: 'p', password_confirmation: 'p' } },
        ok,
        fail,
      );
    const result = await outcome('POST v1/user/register', { status: 403, body: { code: 403, data } }, make);
    // A value starting with 'message.' is a key of the language table; anything else is the
    // literal text from the server.
    const text = shown.startsWith('message.') ? await language.transformText(shown) : shown;
    expect(result.actions).toEqual([errorOf(text)]);
    expect(result.called).toBe('none');
  });
});

describe('sign_in', () => {
  const make = (ok: jest.Mock, fail: jest.Mock) => sign_in({ header, body: { phone_number: '0812', password: 'rahasia123' } }, ok, fail);

  // The words come from code_message whatever the data looks like: phone_number is a text in one
  // row and a list in another. An empty code_message falls back to the login text of the table.
  test.each([
    ['a phone still to confirm', { code: 403, code_message: 'Nomor ponsel belum diverifikasi', data: { phone_number: '081355556666' } }, 'Nomor ponsel belum diverifikasi'],
    ['too many wrong tries', { code: 403, code_message: 'Terlalu banyak percobaan masuk.', data: { phone_number: ['x'] } }, 'Terlalu banyak percobaan masuk.'],
    ['a 403 without words', { code: 403, code_message: '', data: null }, 'message.errorLogin'],
  ])('403 for %s shows why and goes to onFailure', async (_name, reply, shown) => {
    const result = await outcome('POST v1/user/login', { status: 403, body: reply }, make);
    const text = shown.startsWith('message.') ? await language.transformText(shown) : shown;
    expect(result.actions).toEqual([errorOf(text)]);
    // The reply is passed on whole, so the caller can still tell a number to confirm from a lock
    // by its data.
    expect(result.args).toEqual([reply]);
  });
});

describe('a signed-in reply whose token is not a text is unreadable', () => {
  const body = { phone_number: '0812', password: 'rahasia123' };
  const roads: [string, string, (ok: jest.Mock, fail: jest.Mock) => Deferred][] = [
    ['sign_in', 'POST v1/user/login', (ok, fail) => sign_in({ header, body }, ok, fail)],
    ['otp_verification', 'POST v1/user/otp-verification', (ok, fail) => otp_verification({ header: '', body: { phone_number: '0812', otp: '1234' } }, ok, fail)],
    [
      'reset_password',
      'POST v1/user/reset-password',
      (ok, fail) => reset_password({ header, body: { phone_number: '0812', password: 'p', password_confirmation: 'p', otp_validation: '1234' } }, ok, fail),
    ],
    ['sign_in_socmed', 'POST v1/user/login-with-sosmed', (ok, fail) => sign_in_socmed({ header, body: { sosmed: 'google', google_token: 'g' } }, ok, fail)],
  ];
  // Wrong types and the empty text are refused alike. accountOf answers '' for a guest, so an
  // account stored with an empty token would be indistinguishable from nobody being signed in.
  const tokens: unknown[] = [{ token: 'x' }, 12345, null, ['t'], ''];

  // Crosses the four operations with the five tokens, giving 20 cases. The token is also passed as
  // JSON so that the test title can show objects and null, and as const keeps each tuple member's
  // own type.
  test.each(roads.flatMap(([name, route, make]) => tokens.map((authorization) => [name, JSON.stringify(authorization), route, make, authorization] as const)))(
    '%s with authorization %s',
    async (_name, _shown, route, make, authorization) => {
      // Only authorization is replaced, so nothing but the token can be the reason for the
      // refusal.
      const result = await outcome(route, { body: { code: 200, data: { ...account, authorization } } }, make);
      // Despite code 200 the reply ends as a failure without a code: one network flag, and no
      // SIGN_IN that would store a broken account.
      expect(result.actions).toEqual([{ type: 'SET_NETWORK_ERROR_STATUS', payload: true }]);
      expect(result.called).toBe('none');
    },
  );
});

// The sign-in request carries a phone number and a password and its reply a token, none of which
// may end up in a log.
test('nothing is written to the console, whatever the answer', async () => {
  // Spies are set before the first request, so output from any stage of the operation is counted.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
  const make = (ok: jest.Mock, fail: jest.Mock) =>
    sign_in({ header: { onesignalToken: 'p' }, body: { phone_number: '0812', password: 'rahasia123' } }, ok, fail);
  // One answer for each kind of ending: a stored account, a body that cannot be read, and no
  // answer at all.
  for (const answer of [{ body: { code: 200, data: account } }, { status: 500, raw: 'boom' }, { hangUp: true }]) {
    await outcome('POST v1/user/login', answer, make);
  }
  spies.forEach((spy) => {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
