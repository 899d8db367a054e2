import type React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteName } from './navConstant';
import { placeholderFor } from './Placeholder';
import SplashView from './SplashView';
import BannerDetailScreen from '@/screens/shopping/BannerDetail';
import CampaignsScreen from '@/screens/shopping/Campaigns';
import AddressPageScreen from '@/screens/checkout/AddressPage';
import ChooseAddressScreen from '@/screens/checkout/ChooseAddress';
import DetailScreen from '@/screens/checkout/Detail';
import HistoryPageScreen from '@/screens/checkout/HistoryPage';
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
  HistoryPage: HistoryPageScreen,
  Detail: DetailScreen,
  ProfilePage: placeholderFor('ProfilePage'),
  PhonePage: placeholderFor('PhonePage'),
  EmailPage: placeholderFor('EmailPage'),
  NamePage: placeholderFor('NamePage'),
  AddressPage: AddressPageScreen,
  ResetPasswordPage: placeholderFor('ResetPasswordPage'),
  Favourites: FavouritesScreen,
  TermsConditions: placeholderFor('TermsConditions'),
  PrivacyPolicy: placeholderFor('PrivacyPolicy'),
  ContactUs: placeholderFor('ContactUs'),
  Checkout: placeholderFor('Checkout'),
  ChooseAddress: ChooseAddressScreen,
  ChoosePayment: placeholderFor('ChoosePayment'),
  CreditCard: placeholderFor('CreditCard'),
  TransferBank: placeholderFor('TransferBank'),
  VirtualAccount: placeholderFor('VirtualAccount'),
  OnBoarding: OnBoardingPlaceholder,
  TransferInstruction: placeholderFor('TransferInstruction'),
  OTP: placeholderFor('OTP'),
  Dashboard: DashboardScreen,
  BannerDetail: BannerDetailScreen,
  Campaigns: CampaignsScreen,
  Thanks: placeholderFor('Thanks'),
};

/** The panel that slides in with the drawer. */
export const DrawerPanel: React.ComponentType<DrawerContentComponentProps> = DrawerMenuPlaceholder;
