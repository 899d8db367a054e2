import type React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteName } from './navConstant';
import SplashView from './SplashView';
import CheckoutScreen from '@/screens/checkout/Checkout';
import ChoosePaymentScreen from '@/screens/checkout/ChoosePayment';
import CreditCardScreen from '@/screens/checkout/CreditCard';
import ThanksScreen from '@/screens/checkout/Thanks';
import TransferBankScreen from '@/screens/checkout/TransferBank';
import TransferInstructionScreen from '@/screens/checkout/TransferInstruction';
import VirtualAccountScreen from '@/screens/checkout/VirtualAccount';
import ContactUsScreen from '@/screens/account/ContactUs';
import EmailPageScreen from '@/screens/account/EmailPage';
import ForgotPasswordScreen from '@/screens/account/ForgotPassword';
import MenuScreen from '@/screens/account/Menu';
import NamePageScreen from '@/screens/account/NamePage';
import OTPScreen from '@/screens/account/OTP';
import OnBoardingScreen from '@/screens/account/OnBoarding';
import PhonePageScreen from '@/screens/account/PhonePage';
import PrivacyPolicyScreen from '@/screens/account/PrivacyPolicy';
import ProfilePageScreen from '@/screens/account/ProfilePage';
import RegisterScreen from '@/screens/account/Register';
import ResetPasswordPageScreen from '@/screens/account/ResetPasswordPage';
import SignInScreen from '@/screens/account/SignIn';
import TermsConditionsScreen from '@/screens/account/TermsConditions';
import DrawerMenu from '@/screens/account/DrawerMenu';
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
  Menu: MenuScreen,
  SignIn: SignInScreen,
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  Cart: CartScreen,
  ProductList: ProductListScreen,
  HistoryPage: HistoryPageScreen,
  Detail: DetailScreen,
  ProfilePage: ProfilePageScreen,
  PhonePage: PhonePageScreen,
  EmailPage: EmailPageScreen,
  NamePage: NamePageScreen,
  AddressPage: AddressPageScreen,
  ResetPasswordPage: ResetPasswordPageScreen,
  Favourites: FavouritesScreen,
  TermsConditions: TermsConditionsScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  ContactUs: ContactUsScreen,
  Checkout: CheckoutScreen,
  ChooseAddress: ChooseAddressScreen,
  ChoosePayment: ChoosePaymentScreen,
  CreditCard: CreditCardScreen,
  TransferBank: TransferBankScreen,
  VirtualAccount: VirtualAccountScreen,
  OnBoarding: OnBoardingScreen,
  TransferInstruction: TransferInstructionScreen,
  OTP: OTPScreen,
  Dashboard: DashboardScreen,
  BannerDetail: BannerDetailScreen,
  Campaigns: CampaignsScreen,
  Thanks: ThanksScreen,
};

/** The panel that slides in with the drawer. */
export const DrawerPanel: React.ComponentType<DrawerContentComponentProps> = DrawerMenu;
