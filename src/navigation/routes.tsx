import type React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteName } from './navConstant';
import { placeholderFor } from './Placeholder';
import SplashView from './SplashView';
import CheckoutScreen from '@/screens/checkout/Checkout';
import ChoosePaymentScreen from '@/screens/checkout/ChoosePayment';
import CreditCardScreen from '@/screens/checkout/CreditCard';
import ThanksScreen from '@/screens/checkout/Thanks';
import TransferBankScreen from '@/screens/checkout/TransferBank';
import TransferInstructionScreen from '@/screens/checkout/TransferInstruction';
import VirtualAccountScreen from '@/screens/checkout/VirtualAccount';
import BannerDetailScreen from '@/screens/shopping/BannerDetail';
import CampaignsScreen from '@/screens/shopping/Campaigns';
import CartScreen from '@/screens/shopping/Cart';
import DashboardScreen from '@/screens/shopping/Dashboard';
import FavouritesScreen from '@/screens/shopping/Favourites';
import ProductListScreen from '@/screens/shopping/ProductList';
import { DrawerMenuPlaceholder } from './Placeholder/DrawerMenuPlaceholder';
import { OnBoardingPlaceholder } from './Placeholder/OnBoardingPlaceholder';

// Each screen types its own navigation props, so the table cannot be narrower.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/**
 * The screen behind every route. `Dashboard` here is the drawer's home page;
 * the stack routes `Dashboard` and `Product` show the drawer itself.
 * A screen that is built replaces its placeholder on its own line.
 */
export const screens: Record<Exclude<RouteName, 'Product'>, ScreenComponent> = {
  SplashScreen: SplashView,
  Menu: placeholderFor('Menu'),
  SignIn: placeholderFor('SignIn'),
  Register: placeholderFor('Register'),
  ForgotPassword: placeholderFor('ForgotPassword'),
  Cart: CartScreen,
  ProductList: ProductListScreen,
  HistoryPage: placeholderFor('HistoryPage'),
  Detail: placeholderFor('Detail'),
  ProfilePage: placeholderFor('ProfilePage'),
  PhonePage: placeholderFor('PhonePage'),
  EmailPage: placeholderFor('EmailPage'),
  NamePage: placeholderFor('NamePage'),
  AddressPage: placeholderFor('AddressPage'),
  ResetPasswordPage: placeholderFor('ResetPasswordPage'),
  Favourites: FavouritesScreen,
  TermsConditions: placeholderFor('TermsConditions'),
  PrivacyPolicy: placeholderFor('PrivacyPolicy'),
  ContactUs: placeholderFor('ContactUs'),
  Checkout: CheckoutScreen,
  ChooseAddress: placeholderFor('ChooseAddress'),
  ChoosePayment: ChoosePaymentScreen,
  CreditCard: CreditCardScreen,
  TransferBank: TransferBankScreen,
  VirtualAccount: VirtualAccountScreen,
  OnBoarding: OnBoardingPlaceholder,
  TransferInstruction: TransferInstructionScreen,
  OTP: placeholderFor('OTP'),
  Dashboard: DashboardScreen,
  BannerDetail: BannerDetailScreen,
  Campaigns: CampaignsScreen,
  Thanks: ThanksScreen,
};

/** The panel that slides in with the drawer. */
export const DrawerPanel: React.ComponentType<DrawerContentComponentProps> = DrawerMenuPlaceholder;
