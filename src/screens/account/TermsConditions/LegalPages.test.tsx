/** @jest-environment node */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { setClipboardText } from '@/platform/clipboard';
import { isIOSRoad } from '@/platform/road';
import { showToast } from '@/platform/toast';
import { id } from '@/texts/id';
import PrivacyPolicyScreen from '../PrivacyPolicy';
import { press, readyStore, showScreen } from '@/test/accountKit';
import TermsConditionsScreen from '.';

// The Android road is the default here; a test for iOS switches `isIOSRoad` over and back again.
jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false), platformRoad: jest.fn(() => 'android') }));
// Resolves by default, so copying succeeds unless a test makes it fail.
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/utils/analytics');

beforeEach(() => jest.clearAllMocks());

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, which lets a test expect
 * no items at all.
 */
const sections = () => screen.queryAllByTestId(/^legal-section-/);
const items = () => screen.queryAllByTestId(/^legal-item-/);

/**
 * `navigation` is left out for a page opened without a drawer, and that changes the icon in the
 * bar.
 */
async function open(page: 'terms' | 'privacy', navigation?: { openDrawer: () => void }) {
  const store = await readyStore();
  const ui = page === 'terms' ? <TermsConditionsScreen navigation={navigation} /> : <PrivacyPolicyScreen navigation={navigation} />;
  await showScreen(ui, store);
  return store;
}

/**
 * The testID contains the text key of the title, so renaming a key in the texts breaks these
 * lookups.
 */
const terms = (name: string) => `legal-section-termsConditions.content.info.${name}.title`;
const privacy = (name: string) => `legal-section-privacyPolicy.content.info.${name}.title`;

test.each([
  ['terms', 8],
  ['privacy', 7],
] as const)('a fresh %s page shows its closed title bars only', async (page, count) => {
  await open(page);
  expect(sections()).toHaveLength(count);
  expect(items()).toEqual([]);
});

// The last number counts texts made of digits only, which are the item numbers. Sections with 0
// there show their items without any.
test.each([
  ['terms', terms('refund'), 4, 4],
  ['terms', terms('others'), 2, 0],
  ['privacy', privacy('useData'), 7, 7],
  ['privacy', privacy('informationStorage'), 1, 0],
  ['privacy', privacy('cookies'), 4, 4],
] as const)('%s section %s opens %s items, %s of them numbered', async (page, section, count, numbered) => {
  await open(page);
  await press(section);
  expect(items()).toHaveLength(count);
  expect(screen.queryAllByText(/^\d+$/)).toHaveLength(numbered);
});

// Three items with both open and one after closing `promo` means `promo` holds two and `update`
// one, and that closing a section leaves the other alone.
test('two sections opened one after the other both stay open', async () => {
  await open('terms');
  await press(terms('promo'));
  await press(terms('update'));
  expect(items()).toHaveLength(3);
  await press(terms('promo'));
  expect(items()).toHaveLength(1);
});

describe('the contact line', () => {
  const line = id.termsConditions.content.info.refund.preInfo[2];

  test('copies its full text, trailing blank included, and confirms with a toast on the Android road', async () => {
    await open('terms');
    await press(terms('refund'));
    await press('terms-contact');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Data berhasil disalin'));
    // Guards the test itself: if the text lost its trailing blank, the next expectation would no
    // longer show that the copy is untrimmed.
    expect(line.endsWith(' ')).toBe(true);
    expect(setClipboardText).toHaveBeenCalledWith(line);
  });

  test('confirms with the success dialog on the iOS road', async () => {
    // This return value outlives `clearAllMocks`, so it is set back at the end.
    (isIOSRoad as jest.Mock).mockReturnValue(true);
    const store = await open('terms');
    await press(terms('refund'));
    await press('terms-contact');
    await waitFor(() =>
      expect(store.getState().network).toMatchObject({
        isResponseSuccess: true,
        successTitle: 'formSuccess.title.default',
        successMessage: 'Data berhasil disalin',
      }),
    );
    expect(setClipboardText).toHaveBeenCalledWith(line);
    expect(showToast).not.toHaveBeenCalled();
    (isIOSRoad as jest.Mock).mockReturnValue(false);
  });

  test('a clipboard that refuses the text confirms nothing and leaves no unhandled failure', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise that nobody handled through this event. The listener sits on
    // the whole process and is therefore removed again below.
    process.on('unhandledRejection', unhandled);
    // Only the first copy fails; the second falls back to the resolving mock.
    (setClipboardText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await open('terms');
    await press(terms('refund'));
    await press('terms-contact');
    await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith(line));
    // A second tap, the clipboard willing now, confirms: by then a failure the
    // first one left unhandled would have been reported.
    await press('terms-contact');
    // One toast after two taps shows that the refused copy confirmed nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    process.off('unhandledRejection', unhandled);
    expect(setClipboardText).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// The presence of `navigation` alone picks the button, and `openDrawer` is never pressed here.
test.each([
  ['from the drawer, the menu icon', { openDrawer: jest.fn() }, 'navbar-menu'],
  ['from the welcome menu, a back arrow', undefined, 'navbar-back'],
])('%s', async (_case, navigation, button) => {
  await open('privacy', navigation);
  expect(screen.getByTestId(button)).toBeTruthy();
});
