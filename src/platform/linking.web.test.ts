/** @jest-environment jsdom */
import { getInitialLink, onLink, openUrl } from './linking.web';

describe('app links in the page address', () => {
  // The last row has a hash without the link= prefix, which must not be taken for a link.
  test.each([
    ['/?link=kalvoraapp%3A%2F%2F2%2FABC', 'kalvoraapp://2/ABC'],
    ['/#link=kalvoraapp%3A%2F%2F1%2F15', 'kalvoraapp://1/15'],
    ['/', null],
    ['/#section', null],
  ])('%s launches with %p', async (address, link) => {
    // replaceState changes the address without loading a page or firing hashchange.
    window.history.replaceState(null, '', address);
    await expect(getInitialLink()).resolves.toBe(link);
  });

  test('a link put in the hash while the page runs is reported', () => {
    window.history.replaceState(null, '', '/');
    const handler = jest.fn();
    const stop = onLink(handler);
    window.location.hash = 'link=kalvoraapp%3A%2F%2F0';
    // Dispatched by hand so the listener runs at once, before stop(); the second dispatch must
    // then add no call.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(handler.mock.calls).toEqual([['kalvoraapp://0']]);
  });
});

test('openUrl opens a new page that gets no handle on this one', async () => {
  // A null return is also what browsers give for noopener.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openUrl('https://play.example/store');
  expect(open).toHaveBeenCalledWith('https://play.example/store', '_blank', 'noopener,noreferrer');
});
