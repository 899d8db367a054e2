// Home page, campaigns, cart, product list and the checkout bar.

export const dashboard = {
  campaign: {
    title: 'Special Campaigns!',
    more: 'See All',
  },
  productList: {
    title: 'Our Products',
    more: 'See All',
  },
} as const;

export const bannerDetail = {
  navigationTitle: 'Banner Detail',
} as const;

export const bannerPage = {
  navigationTitle: 'Campaigns',
} as const;

export const voucher = {
  title: 'Voucher Limit',
  button: {
    title: 'Use Now',
  },
} as const;

export const transactionBlock = {
  button: 'Shop Now',
} as const;

export const cart = {
  navigationTitle: 'Cart',
  symbol: {
    minus: '-',
    plus: '+',
  },
  button: {
    checkout: 'Checkout',
  },
  content: {
    price: 'IDR ',
    subTotal: 'Sub Total',
    pack: '/ pack',
  },
} as const;

export const productList = {
  searchPlaceHolder: 'Search products...',
  notes: 'Order before 10 PM for tomorrow delivery',
  filter: {
    categories: 'All Categories',
    area: 'Delivery Area',
  },
  symbol: {
    minus: '-',
    plus: '+',
  },
  button: {
    checkout: 'Cart',
    clear: 'CLEAR',
  },
  content: {
    default: 'All Categories',
    subTotal: 'Sub Total',
    pack: '/ ',
    addItem: '+ Add',
    items: ' Items | IDR ',
    item: ' Item | IDR ',
    categories: 'Categories',
    price: 'IDR ',
    count: '{bubble}/{length}',
    unavailable: 'Unavailable',
  },
} as const;

export const favourites = {
  navigationTitle: 'Favourites',
} as const;

export const requireUpdate = {
  title: 'New Update Available',
  contentMajor:
    'To ensure and improve the quality of our service, we have prepared an update for your app. \n\n Please update the application by pressing OK',
  contentMinor:
    'To enjoy our latest features and services, we have prepared an update for your app. \n\n Please restart the app by pressing OK',
  later: 'Later',
  ok: 'OK',
} as const;
