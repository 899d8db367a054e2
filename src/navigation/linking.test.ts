import { pathFromState, stateFromPath } from './linking';

const home = { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Dashboard' }] } }] };

describe('browser addresses', () => {
  test.each([
    ['dashboard', home],
    ['/dashboard', home],
    ['/dashboard/', home],
    ['/dashboard?action=reorder', home],
    ['/', undefined],
    ['/?link=kalvoraapp://2/ABC', undefined],
    ['/Checkout', undefined],
    ['/Dashboard/Favourites', undefined],
    ['/ChoosePayment?redirect_url=https://x', undefined],
    ['/Detail?invoice=INV-1', undefined],
    ['2/ABC', undefined],
  ])('%s opens %p', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  test.each([
    [home, '/dashboard'],
    [{ index: 0, routes: [{ name: 'Dashboard' }] }, '/dashboard'],
    [{ index: 0, routes: [{ name: 'Product', state: { index: 0, routes: [{ name: 'Dashboard', params: { id: 'A' } }] } }] }, '/dashboard'],
    [{ index: 0, routes: [{ name: 'Dashboard', state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Favourites' }] } }] }, '/'],
    [{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Checkout', params: { key: 'Cart-1' } }] }, '/'],
    [{ index: 0, routes: [{ name: 'SplashScreen' }] }, '/'],
  ])('the address of %j is %s', (state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});
