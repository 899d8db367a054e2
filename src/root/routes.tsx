import { guardedScreen } from '@/components/ScreenBoundary';
import type { ScreenTable } from '@/navigation/screenTable';
import DrawerMenu from '@/screens/account/DrawerMenu';
import BannerDetailScreen from '@/screens/shopping/BannerDetail';
import CampaignsScreen from '@/screens/shopping/Campaigns';
import CartScreen from '@/screens/shopping/Cart';
import DashboardScreen from '@/screens/shopping/Dashboard';
import FavouritesScreen from '@/screens/shopping/Favourites';
import ProductListScreen from '@/screens/shopping/ProductList';
import SplashView from '@/screens/start/SplashView';
import { laterScreen } from './screenSource';

/**
 * The screen behind every route. `Dashboard` here is the drawer's home page;
 * the stack routes `Dashboard` and `Product` show the drawer itself.
 * The home page's road is loaded at start; the account, checkout, payment,
 * order and address screens come later (see `laterScreens`).
 */
export const screens: ScreenTable['screens'] = {
  SplashScreen: SplashView,
  Menu: laterScreen('Menu'),
  SignIn: laterScreen('SignIn'),
  Register: laterScreen('Register'),
  ForgotPassword: laterScreen('ForgotPassword'),
  Cart: CartScreen,
  ProductList: ProductListScreen,
  HistoryPage: laterScreen('HistoryPage'),
  Detail: laterScreen('Detail'),
  ProfilePage: laterScreen('ProfilePage'),
  PhonePage: laterScreen('PhonePage'),
  EmailPage: laterScreen('EmailPage'),
  NamePage: laterScreen('NamePage'),
  AddressPage: laterScreen('AddressPage'),
  ResetPasswordPage: laterScreen('ResetPasswordPage'),
  Favourites: FavouritesScreen,
  TermsConditions: laterScreen('TermsConditions'),
  PrivacyPolicy: laterScreen('PrivacyPolicy'),
  ContactUs: laterScreen('ContactUs'),
  Checkout: laterScreen('Checkout'),
  ChooseAddress: laterScreen('ChooseAddress'),
  ChoosePayment: laterScreen('ChoosePayment'),
  CreditCard: laterScreen('CreditCard'),
  TransferBank: laterScreen('TransferBank'),
  VirtualAccount: laterScreen('VirtualAccount'),
  OnBoarding: laterScreen('OnBoarding'),
  TransferInstruction: laterScreen('TransferInstruction'),
  OTP: laterScreen('OTP'),
  Dashboard: DashboardScreen,
  BannerDetail: BannerDetailScreen,
  Campaigns: CampaignsScreen,
  Thanks: laterScreen('Thanks'),
};

/** The panel that slides in with the drawer. */
export const DrawerPanel: ScreenTable['DrawerPanel'] = DrawerMenu;

/** What the app's navigators draw. */
export const routes: ScreenTable = { screens, DrawerPanel, screenLayout: guardedScreen };
