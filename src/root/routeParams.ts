// Each route's parameters, from its screen's own type, handed to navigation by
// declaration merging: `actNav` then rejects a wrong route or parameter.
import type { RouteName } from '@/navigation/navConstant';
import type { ContactUsParams } from '@/screens/account/ContactUs';
import type { OtpParams } from '@/screens/account/OTP';
import type { PhonePageParams } from '@/screens/account/PhonePage';
import type { PrivacyPolicyParams } from '@/screens/account/PrivacyPolicy';
import type { ProfilePageParams } from '@/screens/account/ProfilePage';
import type { RegisterParams } from '@/screens/account/Register';
import type { ResetPasswordParams } from '@/screens/account/ResetPasswordPage';
import type { SignInParams } from '@/screens/account/SignIn';
import type { TermsConditionsParams } from '@/screens/account/TermsConditions';
import type { AddressPageParams } from '@/screens/checkout/AddressPage';
import type { CheckoutParams } from '@/screens/checkout/Checkout';
import type { ChoosePaymentParams } from '@/screens/checkout/ChoosePayment';
import type { CreditCardParams } from '@/screens/checkout/CreditCard';
import type { DetailParams } from '@/screens/checkout/Detail';
import type { HistoryPageParams } from '@/screens/checkout/HistoryPage';
import type { ThanksParams } from '@/screens/checkout/Thanks';
import type { TransferInstructionParams } from '@/screens/checkout/TransferInstruction';
import type { VirtualAccountParams } from '@/screens/checkout/VirtualAccount';
import type { BannerDetailParams } from '@/screens/shopping/BannerDetail';
import type { CartParams } from '@/screens/shopping/Cart';
import type { DashboardParams } from '@/screens/shopping/Dashboard';
import type { FavouritesParams } from '@/screens/shopping/Favourites';
import type { ProductListParams } from '@/screens/shopping/ProductList';

/** `undefined`: the route's screen takes no parameters. */
export interface AppRouteParams {
  SplashScreen: undefined;
  Menu: undefined;
  SignIn: SignInParams;
  Register: RegisterParams;
  ForgotPassword: undefined;
  Cart: CartParams;
  // Both drawer hosts open the drawer on its home page, with the home page's parameters.
  Product: DashboardParams;
  ProductList: ProductListParams;
  HistoryPage: HistoryPageParams;
  Detail: DetailParams;
  ProfilePage: ProfilePageParams;
  PhonePage: PhonePageParams;
  EmailPage: undefined;
  NamePage: undefined;
  AddressPage: AddressPageParams;
  ResetPasswordPage: ResetPasswordParams;
  Favourites: FavouritesParams;
  TermsConditions: TermsConditionsParams;
  PrivacyPolicy: PrivacyPolicyParams;
  ContactUs: ContactUsParams;
  Checkout: CheckoutParams;
  ChooseAddress: undefined;
  ChoosePayment: ChoosePaymentParams;
  CreditCard: CreditCardParams;
  TransferBank: undefined;
  VirtualAccount: VirtualAccountParams;
  OnBoarding: undefined;
  TransferInstruction: TransferInstructionParams;
  OTP: OtpParams;
  Dashboard: DashboardParams;
  BannerDetail: BannerDetailParams;
  Campaigns: undefined;
  Thanks: ThanksParams;
}

// A route added to the names must be given its parameters here too.
type EveryRoute<T extends Record<RouteName, object | undefined>> = T;
export type _EveryRouteNamed = EveryRoute<AppRouteParams>;

declare module '@/navigation/routeParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamRegistry extends AppRouteParams {}
}
