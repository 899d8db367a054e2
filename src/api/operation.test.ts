/** @jest-environment node */
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/crashReporter';
import { networkReducer } from '@/store/reducers/networkReducer';
import { userReducer } from '@/store/reducers/userReducer';

import { get_detail_banner } from './operations/banner';
import { delete_favorite, get_categories } from './operations/product';
import { load_city, load_zip_code } from './operations/region';
import { detail_transaction, reorder_transaction } from './operations/transaction';
import { delete_address, get_address, set_primary_address, update_address } from './operations/user';
import type { Deferred } from './operation';
import { recordingStore, withLoopback, type Answer } from '@/test/loopback';
import { anAddress } from '@/test/orderKit';

// Jest lifts these mock calls above the imports, so the operations imported above already load the
// fake alert and crash reporter.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const api = withLoopback();
// The alert stays up until its OK is pressed; each test starts with none up.
const pressOk = () => jest.mocked(showAlert).mock.calls.forEach(([, , buttons]) => buttons?.[0]?.onPress?.());
// The order matters: pressOk reads the button handlers out of mock.calls, and mockClear empties
// that list. Cleared first, there would be no OK left to press and an alert from the previous test
// would stay up.
beforeEach(() => {
  pressOk();
  jest.mocked(showAlert).mockClear();
});

const addresses = [anAddress('A1')];
const header = { apiToken: 'token-1' };

/**
 * Runs the real network and user reducers, so the tests can check the resulting state and not just
 * which actions were sent.
 */
function storeWithSlices() {
  return recordingStore({ network: networkReducer, user: userReducer });
}

/**
 * What the network slice should hold once the operation has ended; the object form carries the
 * exact dialog text.
 */
type Shown = 'nothing' | 'network' | { error: string };
type Called = 'onSuccess' | 'onFailure' | 'none';

/**
 * The two error flags exclude each other. For 'network' this expects isNetworkError true,
 * isResponseError false and an empty message. isLoading must be false in every case, so an
 * operation that leaves the loading state on fails here.
 */
function expectShown(network: Record<string, unknown>, shown: Shown) {
  expect(network).toMatchObject({
    isLoading: false,
    isNetworkError: shown === 'network',
    isResponseError: typeof shown === 'object',
    errorMessage: typeof shown === 'object' ? shown.error : '',
    errorTitle: '',
  });
}

/**
 * The standard handling puts JSON.stringify(reply) in the dialog, so the comparison is text
 * against text and the key order of the replies below counts.
 */
const json = (body: unknown) => JSON.stringify(body);
const e403 = { code: 403, code_message: 'Forbidden', data: null };
const e404 = { code: 404, code_message: 'Not found', data: [] };
const e500 = { code: 500, code_message: 'Server error', data: { trace: 'x' } };

describe('the common failure road (address list, a standard operation)', () => {
  // After the answer come the expected dialog or flag, whether the list is stored, which callback
  // runs and whether the alert opens. The code in the body outranks the HTTP status: status 403
  // with body code 401 ends as unauthorized, and a 2xx with code 201 is not a success. Without a
  // readable body, status 401 is enough.
  test.each<[string, Answer, Shown, boolean, Called, boolean]>([
    ['200', { body: { code: 200, code_message: 'OK', data: addresses } }, 'nothing', true, 'onSuccess', false],
    ['2xx with another code', { status: 200, body: { code: 201, data: addresses } }, 'nothing', false, 'none', false],
    ['400', { status: 400, body: { code: 400, code_message: 'Bad' } }, 'nothing', false, 'onFailure', false],
    ['401 by body code', { status: 403, body: { code: 401 } }, 'nothing', false, 'none', true],
    ['401 by HTTP status', { status: 401, raw: 'Unauthorized' }, 'nothing', false, 'none', true],
    ['403', { status: 403, body: e403 }, { error: json(e403) }, false, 'none', false],
    ['404', { status: 404, body: e404 }, { error: json(e404) }, false, 'none', false],
    ['500', { status: 500, body: e500 }, { error: json(e500) }, false, 'none', false],
    ['a body that is not JSON', { status: 200, raw: '<html>proxy</html>' }, 'network', false, 'none', false],
    ['an error reply without a code', { status: 502, body: { message: 'Bad gateway' } }, 'network', false, 'none', false],
    ['code 200 with data of the wrong type', { body: { code: 200, data: 'oops' } }, 'network', false, 'none', false],
    ['no answer', { hangUp: true }, 'network', false, 'none', false],
  ])('%s', async (_name, answer, shown, stored, called, alert) => {
    api.answer('GET v1/user/address', answer);
    const { run, state } = storeWithSlices();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await run(get_address({ header }, onSuccess, onFailure));

    // Read after the awaited run, when dispatches and callbacks are done.
    expectShown(state().network as Record<string, unknown>, shown);
    expect((state().user as { address: unknown[] }).address).toEqual(stored ? addresses : []);
    expect(onSuccess).toHaveBeenCalledTimes(called === 'onSuccess' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(called === 'onFailure' ? 1 : 0);
    if (called !== 'none') {
      const callback = called === 'onSuccess' ? onSuccess : onFailure;
      // The standard handling gives onFailure nothing but code 400; a 403, 404 or 500 goes to the
      // dialog instead, which is why those rows expect no callback.
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: called === 'onSuccess' ? 200 : 400 }));
    }
    // For an unauthorized result runOperation does nothing itself, so the alert is the client's
    // work and must appear exactly once.
    expect(jest.mocked(showAlert).mock.calls.length).toBe(alert ? 1 : 0);
  });

  // Quiet silences only the failure without a code. With no answer the client has raised the flag
  // before runOperation sees the result, and a 500 with a code still takes the rejected branch to
  // the dialog.
  test.each<[string, Answer, Shown]>([
    ['a body that is not JSON', { status: 200, raw: '<html>proxy</html>' }, 'nothing'],
    ['an error reply without a code', { status: 502, body: { message: 'Bad gateway' } }, 'nothing'],
    ['code 200 with data of the wrong type', { body: { code: 200, data: { not: 'a list' } } }, 'nothing'],
    ['no answer: the client still raises the flag', { hangUp: true }, 'network'],
    ['500 with a code', { status: 500, body: e500 }, { error: json(e500) }],
  ])('a quiet background load: %s', async (_name, answer, shown) => {
    api.answer('GET v1/product-category', answer);
    const { run, state } = storeWithSlices();
    await run(get_categories({ header: '' }));
    expectShown(state().network as Record<string, unknown>, shown);
  });

  // Callbacks are optional, and storing the reply must not depend on them.
  test('without callbacks a reply is still stored', async () => {
    api.answer('GET v1/user/address', { body: { code: 200, data: addresses } });
    const { run, state } = storeWithSlices();
    await run(get_address({ header }));
    expect((state().user as { address: unknown[] }).address).toEqual(addresses);
  });

  // The throw leaves spec.success and lands in the catch of runOperation, which reports it and
  // then runs noCode; that raises the network flag.
  test('a failing callback ends as a failure without a code, never reaches the caller, and is reported with its stack', async () => {
    // beforeEach clears only the alert mock, so this one is cleared here to make the count of one
    // call below meaningful.
    jest.mocked(reportError).mockClear();
    api.answer('GET v1/user/address', { body: { code: 200, data: addresses } });
    const { run, state } = storeWithSlices();
    const fault = new Error('screen gone');
    const onSuccess = jest.fn(() => {
      throw fault;
    });
    // A Deferred promises never to reject, so screens may dispatch an operation without a catch of
    // their own.
    await expect(run(get_address({ header }, onSuccess))).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalled();
    expectShown(state().network as Record<string, unknown>, 'network');
    expect(reportError).toHaveBeenCalledTimes(1);
    const [reported, context] = jest.mocked(reportError).mock.calls[0];
    // toBe asks for the very same Error object; a wrapped copy would lose the stack of the place
    // that failed.
    expect(reported).toBe(fault);
    expect((reported as Error).stack).toContain('screen gone');
    expect(context).toMatchObject({ where: 'operation', extra: { verb: 'get', path: 'v1/user/address' } });
  });

  // The same catch handles this case, but it leaves MalformedReply out of the reports, so bad
  // server data does not pass for a fault of the app.
  test('a reply of the wrong shape is the server\'s fault: no crash report', async () => {
    jest.mocked(reportError).mockClear();
    api.answer('GET v1/user/address', { body: { code: 200, data: 'oops' } });
    const { run } = storeWithSlices();
    await run(get_address({ header }));
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('outside values in paths', () => {
  // The last column is the request line as the server receives it. In 'INV/1#x' the slash becomes
  // %2F and the hash %23; unencoded, the slash would start a new segment and the hash would cut
  // off the rest as a fragment.
  test.each<[string, Deferred, string]>([
    ['address to delete', delete_address({ header, addressCode: 'A1/../../login' }), 'DELETE v1/user/address/A1%2F..%2F..%2Flogin'],
    ['address to update', update_address({ header, data: { code: 'A 1' }, body: undefined }), 'PUT v1/user/address/A%201'],
    ['primary address', set_primary_address({ header, code: 'A?x=1' }), 'POST v1/user/address/set-as-primary/A%3Fx%3D1'],
    ['invoice from a push notice', detail_transaction({ header, invoice: 'INV/1#x' }), 'GET v1/transaction/INV%2F1%23x'],
    ['invoice to reorder', reorder_transaction({ header, invoice: 'INV&1' }), 'POST v1/transaction/reorder/INV%261'],
    ['region code', load_zip_code({ header, subdistrictCode: '3171/../..' }), 'GET v1/region/zip-code/3171%2F..%2F..'],
    ['wishlist code', delete_favorite({ request: { header }, favorite: { code: 'P/1' } }), 'DELETE v1/wishlist/P%2F1'],
    ['banner id of digits', get_detail_banner({ header, params: { bannerID: '12' } }), 'GET v1/banners/12'],
    ['banner id as a number', get_detail_banner({ header, params: { bannerID: 12 } }), 'GET v1/banners/12'],
  ])('%s is one encoded segment', async (_name, deferred, sent) => {
    const { run } = recordingStore();
    await run(deferred);
    // Comparing the whole list also proves that exactly one request went out.
    expect(api.seen.map((seen) => `${seen.method} ${seen.url}`)).toEqual([sent]);
  });

  // Each row is a factory, because the onFailure mock is created inside the test. A code of '..'
  // has no character that encoding would change, so it has to be refused rather than escaped.
  test.each<[string, (onFailure: jest.Mock) => Deferred]>([
    ['a banner id that is not digits', (f) => get_detail_banner({ header: '', params: { bannerID: '12/../../user' } }, undefined, f)],
    ['a banner id with a query', (f) => get_detail_banner({ header: '', params: { bannerID: '12?page=2' } }, undefined, f)],
    ['a missing banner id', (f) => get_detail_banner({ header: '' }, undefined, f)],
    ['a province code that climbs', (f) => load_city({ header, provinceCode: '..' }, undefined, f)],
    ['an empty invoice', (f) => detail_transaction({ header, invoice: '' }, undefined, f)],
  ])('%s is refused without a request: the caller hears a 400', async (_name, make) => {
    const onFailure = jest.fn();
    const { run, actions } = recordingStore();
    await run(make(onFailure));
    expect(api.seen).toEqual([]);
    // A null path makes runOperation use refusedReply, which then takes the same branch as a
    // rejection from the server, so callers need no separate case for it.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 400 }));
    expect(actions(true)).toEqual([]);
  });
});
