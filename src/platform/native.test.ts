// The phone implementations over React Native's own modules, whose test
// doubles come with the test setup.
import { NativeModules, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { logAnalyticsEvent } from './analytics.native';
import * as gopay from './gopay.native';
import { requestPermissions } from './permissions.native';
import { startPush } from './push.native';
import { isIOSRoad, platformRoad } from './road.native';
import { facebookProvider, googleProvider } from './socialSignIn.native';
import { showToast } from './toast.native';

/**
 * Replaces Platform.OS until restoreAllMocks puts it back after the test.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Without this, one row's platform and spies would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('road', () => {
  test.each([
    ['ios', 'ios', true],
    ['android', 'android', false],
  ] as const)('on %s the road is %s', (os, road, ios) => {
    onPlatform(os);
    expect(platformRoad()).toBe(road);
    expect(isIOSRoad()).toBe(ios);
  });
});

describe('toast', () => {
  // ToastAndroid exists for Android only, so on iOS the call must not reach it.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows %i system toasts', (os, times) => {
    onPlatform(os);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast('Data berhasil disalin');
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('Data berhasil disalin', ToastAndroid.SHORT);
  });
});

describe('permissions', () => {
  const P = PermissionsAndroid.PERMISSIONS;

  // The order of the list matters: the first entry goes through request, which can show a
  // rationale, and the remaining ones go through requestMultiple, which takes none.
  test('Android asks the first with the rationale, then the rest at once, and answers all', async () => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // The batch answer is keyed by Android's permission names; requestPermissions maps it back to
    // the app's own names, as the final expectation shows.
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [P.CAMERA]: 'denied', [P.ACCESS_FINE_LOCATION]: 'never_ask_again' } as never);
    const answers = await requestPermissions(['readExternalStorage', 'camera', 'fineLocation'], {
      title: 'Permission',
      message: 'need access',
    });
    // The caller gives only title and message; requestPermissions adds the button text.
    expect(request).toHaveBeenCalledWith(P.READ_EXTERNAL_STORAGE, {
      title: 'Permission',
      message: 'need access',
      buttonPositive: 'OK',
    });
    expect(requestMultiple).toHaveBeenCalledWith([P.CAMERA, P.ACCESS_FINE_LOCATION]);
    expect(answers).toEqual({ readExternalStorage: 'granted', camera: 'denied', fineLocation: 'never_ask_again' });
  });

  // The answer is filled in without a system call, so granted here does not mean that the user was
  // asked.
  test('iOS has nothing to ask and answers granted', async () => {
    onPlatform('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestPermissions(['camera'])).resolves.toEqual({ camera: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('GoPay bridge', () => {
  // Seen as a plain record so that the tests can add and delete the GoPay entry.
  const modules = NativeModules as Record<string, unknown>;
  const settings = { clientKey: 'client-key', environment: 'sandbox', urlMerchant: 'https://m.example/' } as const;

  // Removes the fake module so that each test starts without one, whatever order they run in.
  afterEach(() => {
    delete modules.GoPay;
  });

  test('reports that the module is missing', () => {
    expect(gopay.isGoPayAvailable()).toBe(false);
    expect(gopay.payGoPay('t', {}, {} as never, settings, jest.fn())).toBe(false);
    expect(gopay.payWithGoPay(settings, [], {}, {}, 't', jest.fn())).toBe(false);
    expect(gopay.checkGoPayStatus()).toBe(false);
    // The second pair of parentheses calls the returned unsubscribe function, which must exist and
    // work even without the module.
    expect(() => gopay.onGoPayResult(jest.fn())()).not.toThrow();
  });

  // The module is put in place after gopay.native was imported, so this passes only if the bridge
  // looks it up when called and not at import.
  test('hands the calls to the module when it is there', () => {
    const module = { pay: jest.fn(), payWithGoPay: jest.fn(), checkPaymentGopayStatus: jest.fn() };
    modules.GoPay = module;
    const onResult = jest.fn();
    expect(gopay.isGoPayAvailable()).toBe(true);
    expect(gopay.payGoPay('token', { order_id: 'INV-1' }, { fullName: 'Budi' } as never, settings, onResult)).toBe(true);
    // The arguments must arrive in the same order and unchanged, with the result callback last.
    expect(module.pay).toHaveBeenCalledWith('token', { order_id: 'INV-1' }, { fullName: 'Budi' }, settings, onResult);
    expect(gopay.checkGoPayStatus()).toBe(true);
    expect(module.checkPaymentGopayStatus).toHaveBeenCalled();
  });
});

// Native libraries load on first use; where their native side is absent (as
// here) the services read as missing instead of failing at import.
describe('services without their native side', () => {
  // For push, lazyLibrary gives null and startPush returns before it marks itself started.
  test.each([
    ['analytics', () => logAnalyticsEvent('Cart', {})],
    ['push', () => startPush('00000000-0000-4000-8000-000000000000')],
  ])('%s does nothing and does not throw', (_case, use) => {
    expect(use).not.toThrow();
  });

  test.each([
    ['Facebook', () => facebookProvider.logIn(['email'])],
    ['Google', () => googleProvider.signIn()],
  ])('%s sign-in fails as not available', async (_case, signIn) => {
    // The failure has to be a rejected promise; a synchronous throw from signIn() would escape
    // before rejects could examine it.
    await expect(signIn()).rejects.toThrow(/not available/);
  });
});
