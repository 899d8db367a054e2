import { leadToSignIn } from './refusedToken';

/** A container whose front route the test moves, as the splash screen leading on would. */
function container(top: string) {
  const listeners = new Set<() => void>();
  let front = top;
  const fake = {
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: front }] }),
    dispatch: jest.fn(),
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(name: string) {
      front = name;
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
  };
  return fake;
}

const signInOverHome = {
  type: 'RESET',
  payload: {
    index: 1,
    routes: [
      { name: 'Dashboard', params: { screen: 'Dashboard', params: {} } },
      { name: 'SignIn', params: { action: 'menuLogin' } },
    ],
  },
};

test.each([
  ['from any screen, at once', 'Checkout', []],
  ['from the splash screen, once it has led on', 'SplashScreen', ['SplashScreen', 'Dashboard']],
])('the sign-in opens over a fresh home %s', (_name, top, moves) => {
  const nav = container(top);
  leadToSignIn(nav as never);
  for (const name of moves) {
    expect(nav.dispatch).not.toHaveBeenCalled();
    nav.moveTo(name);
  }
  expect(nav.dispatch.mock.calls).toEqual([[signInOverHome]]);
  expect(nav.listening()).toBe(0);
});
