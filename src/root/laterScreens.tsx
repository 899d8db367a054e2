// The screens no start road draws: the account, checkout, payment, order and
// address screens. This module is loaded after start (a chunk of its own in
// the browser, a deferred require on a phone), while the splash screen waits.
import CheckoutScreen from '@/screens/checkout/Checkout';
import ChoosePaymentScreen from '@/screens/checkout/ChoosePayment';
import CreditCardScreen from '@/screens/checkout/CreditCard';
import ThanksScreen from '@/screens/checkout/Thanks';
import TransferBankScreen from '@/screens/checkout/TransferBank';
import TransferInstructionScreen from '@/screens/checkout/TransferInstruction';
import VirtualAccountScreen from '@/screens/checkout/VirtualAccount';
import AddressPageScreen from '@/screens/checkout/AddressPage';
import ChooseAddressScreen from '@/screens/checkout/ChooseAddress';
import DetailScreen from '@/screens/checkout/Detail';
import HistoryPageScreen from '@/screens/checkout/HistoryPage';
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
import type { RouteName } from '@/navigation/navConstant';
import type { RouteScreen, ScreenComponent } from '@/navigation/screenTable';

export const laterScreens = {
  Menu: MenuScreen,
  SignIn: SignInScreen,
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  HistoryPage: HistoryPageScreen,
  Detail: DetailScreen,
  ProfilePage: ProfilePageScreen,
  PhonePage: PhonePageScreen,
  EmailPage: EmailPageScreen,
  NamePage: NamePageScreen,
  AddressPage: AddressPageScreen,
  ResetPasswordPage: ResetPasswordPageScreen,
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
  Thanks: ThanksScreen,
} satisfies { [K in RouteName]?: RouteScreen<K> };

export type LaterRoute = keyof typeof laterScreens;
export type LaterScreens = Record<LaterRoute, ScreenComponent>;
