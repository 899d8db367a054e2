// Route names of the app's stack; each name is its own text so screens can
// write `navConstant.Cart` or the plain string alike.
export const navConstant = {
  SplashScreen: 'SplashScreen',
  Menu: 'Menu',
  SignIn: 'SignIn',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
  Cart: 'Cart',
  Product: 'Product',
  ProductList: 'ProductList',
  HistoryPage: 'HistoryPage',
  Detail: 'Detail',
  ProfilePage: 'ProfilePage',
  PhonePage: 'PhonePage',
  EmailPage: 'EmailPage',
  NamePage: 'NamePage',
  AddressPage: 'AddressPage',
  ResetPasswordPage: 'ResetPasswordPage',
  Favourites: 'Favourites',
  TermsConditions: 'TermsConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  ContactUs: 'ContactUs',
  Checkout: 'Checkout',
  ChooseAddress: 'ChooseAddress',
  ChoosePayment: 'ChoosePayment',
  CreditCard: 'CreditCard',
  TransferBank: 'TransferBank',
  VirtualAccount: 'VirtualAccount',
  OnBoarding: 'OnBoarding',
  TransferInstruction: 'TransferInstruction',
  OTP: 'OTP',
  Dashboard: 'Dashboard',
  BannerDetail: 'BannerDetail',
  Campaigns: 'Campaigns',
  Thanks: 'Thanks',
} as const;

export type RouteName = keyof typeof navConstant;

/** The stack routes, in the order the stack declares them. */
export const routeNames = Object.keys(navConstant) as RouteName[];

/** Pages of the side drawer, in drawer order; the first is its home page. */
export const drawerPages = ['Dashboard', 'HistoryPage', 'Favourites', 'TermsConditions', 'PrivacyPolicy', 'ContactUs'] as const;
export type DrawerPage = (typeof drawerPages)[number];

/** Stack routes that show the drawer instead of a screen of their own. */
export const drawerHosts = ['Product', 'Dashboard'] as const;
export type DrawerHost = (typeof drawerHosts)[number];

export function isDrawerPage(name: string): name is DrawerPage {
  return (drawerPages as readonly string[]).includes(name);
}

export function isDrawerHost(name: string): name is DrawerHost {
  return (drawerHosts as readonly string[]).includes(name);
}

export default navConstant;
