// Checked by `npm run typecheck`, never run: each @ts-expect-error line must
// fail to compile, and the lines above them must compile.
import CartScreen from '@/screens/shopping/Cart';
import ProductListScreen from '@/screens/shopping/ProductList';
import { actNav } from './actNav';
import type { ScreenTable } from './screenTable';

const createOrderHandler = (_invoice: string, _paymentMethod?: string) => undefined;
const closeDrawer = () => undefined;
const refreshHandler = () => undefined;

export function compiledOnly(): void {
  // Routes with their own screens' parameters, callbacks included.
  actNav.navigate('Cart', { createOrderHandler });
  actNav.navigate('Checkout', { key: 'cart-1', createOrderHandler });
  actNav.navigate('Favourites', { closeDrawer });
  actNav.navigate('Detail', { action: 'history', createOrderSuccess: true, refreshHandler });
  actNav.navigate('Thanks', { invoice: 'bca_va', refreshHandler });
  actNav.navigate('Menu');
  actNav.reset('Dashboard', { action: 'reorder' });
  actNav.reset('Product');
  actNav.goBack('cart-1');
  actNav.goBackToTop();

  // @ts-expect-error no route of that name
  actNav.navigate('Basket');
  // @ts-expect-error no route of that name
  actNav.reset('Home');
  // @ts-expect-error a parameter of another route
  actNav.navigate('Cart', { fromPromo: true });
  // @ts-expect-error a parameter of the wrong type
  actNav.navigate('OTP', { phone_number: 81234567 });
  // @ts-expect-error an order callback of the wrong shape
  actNav.navigate('Cart', { createOrderHandler: (invoice: number) => invoice });
  // @ts-expect-error a refresh callback that is not one
  actNav.navigate('TransferInstruction', { refreshHandler: true });
  // @ts-expect-error a route whose screen takes no parameters
  actNav.navigate('Menu', { closeDrawer });
  // @ts-expect-error the home page takes no cart callback
  actNav.reset('Dashboard', { createOrderHandler });
  // @ts-expect-error a stack key is text
  actNav.goBack(3);
}

// The route table: each route shows a screen that takes that route's parameters.
export const cartRoute: ScreenTable['screens']['Cart'] = CartScreen;
// @ts-expect-error the cart's route cannot show a screen of other parameters
export const wrongScreen: ScreenTable['screens']['Cart'] = ProductListScreen;
