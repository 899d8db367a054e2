// Dialog titles and messages, the small modals and the shared notices.

export const formError = {
  title: {
    default: 'Failed',
    emptyCart: 'Empty CART',
    emptyAddress: 'Empty Shipping Address',
    emptyDate: 'Empty Delivery Date',
    createOrder: 'Order Failed',
    outOfStock: 'JUMLAH BARANG BERLEBIH',
    expiredDate: 'WAKTU PEMESANAN TELAH HABIS',
    serverError: 'Network Error',
    screenError: 'This Page Failed to Load',
    loadOrder: 'Order Not Loaded',
    paymentFailed: 'Payment Failed',
    emptyVoucher: 'No Promo Code',
  },
} as const;

/**
 * Most titles have a body in `message`: `paymentWaiting` uses the same key there, while
 * `createOrder` goes with `createOrderSuccess`. Two of them, `paymentConfirming` and
 * `paymentWaiting`, describe a payment that is not settled yet, so a title from this group does
 * not prove that money arrived.
 */
export const formSuccess = {
  title: {
    default: 'Success',
    createOrder: 'Order Success',
    paymentSuccess: 'Payment Success',
    paymentConfirming: 'Confirming Your Payment',
    paymentWaiting: 'Waiting For Payment',
    copyData: 'Successfully copied data',
  },
} as const;

/**
 * These captions belong to no single page. Some pages keep their own copies, such as `yes` and
 * `no` in `addressPage.info`, and those do not follow a change made here.
 */
export const button = {
  close: 'Close',
  login: 'Sign In',
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  retry: 'Try Again',
} as const;

/**
 * `loginConfirmation` and `changePhoneConfirmation` exist under both `title` and `content`.
 * `addPhoneNumber` has a body only, so looking up a title by that key gives undefined.
 */
export const modal = {
  title: {
    loginConfirmation: 'Before you pay',
    changePhoneConfirmation: 'Before you change',
  },
  content: {
    loginConfirmation: 'Please login before you make a payment.',
    addPhoneNumber: 'Please verify phone number before you make a payment.',
    changePhoneConfirmation:
      'Please make sure your phone number are valid and active. If you need any help please contact our customer service.',
  },
} as const;

/**
 * Successes and failures stand side by side, so the caller has to pick a fitting title from
 * `formError` or `formSuccess`. Only `expiredDate` has a slot, `{date}`, and its 22:00 WIB limit
 * is mere wording. The payment texts ask for different things: `paymentConfirming` for nothing,
 * `paymentWaiting` to finish paying, `paymentFailed` to order again. `reorderFailed` promises an
 * unchanged cart, so it fits only where the cart was left alone.
 */
export const message = {
  uploadPhotoError: 'Photo failed to upload!',
  uploadPhotoSuccess: 'Photos success to upload!',
  sendInformationSuccess: 'Thank you for the information you have provided!',
  successResetPassword: 'Change password success!',
  invalidCreditCard: 'Sorry, your credit card is invalid',
  invalidSignIn: 'Phone number or Password is invalid',
  invalidMonth: 'Incorrect month.',
  invalidYear: 'Incorrect year.',
  invalidPhone: 'The selected phone number is not registered',
  invalidPhoneFormat: 'Please enter the correct phone number format.',
  errorOTP: 'Verification code is invalid.',
  errorRegisterEmail: 'Registration failed, Your email has been registered.',
  errorLogin: 'Login failed, Phone Number or Password is not correct, please try again.',
  paymentConfirming: 'We are confirming your payment. Your order shows its status in the order detail.',
  loadOrder: 'The order could not be loaded, please try again.',
  paymentWaiting: 'Your order is waiting for its payment. Please finish the payment so that the order can be processed.',
  paymentWaitingGopay: 'Your order is waiting for its payment. Choose GoPay to finish paying for this order.',
  paymentFailed: 'The payment of your order did not go through or its time ran out. Please order again.',
  paymentPageRefused: 'This payment page is not secure and was not opened. Your order shows its status in the order detail.',
  createOrderFailed: 'The order could not be made, please try again.',
  voucherEmpty: 'Please enter a promo code before using it.',
  voucherFailed: 'The voucher cannot be used, please try again.',
  cartUploadFailed: 'The cart could not be sent, please try again.',
  deliveryPriceFailed: 'The delivery cost could not be loaded, please try again.',
  reorderFailed: 'The products of this order cannot be ordered again; your cart is unchanged.',
  historyFailed: 'The order history could not be loaded, please try again.',
  copyFailed: 'The data could not be copied, please try again.',
  paymentSuccess: 'Thank you for making a payment. Orders will be processed immediately.',
  createOrderSuccess:
    'Order successfully created, if you choose bank transfer as your payment method, please make a payment so the order can be processed.',
  // The English table carries the Indonesian text here.
  outOfStock:
    'Beberapa jumlah produk yang akan anda pesan telah melebihi jumlah yang tersedia, mohon koreksi kembali pesanan anda.',
  outOfStockCart:
    'Unfortunately, the following item(s) that you ordered are now out-of-stock. Please accept our apologies for this inconvenience.',
  noPaymentMethodSelected: 'Please choose one of the payment methods before you place your order.',
  emptyCart:
    'Please fill in your cart with at least 1 type of product before you continue the order process.',
  emptyAddress: 'Please fill in your shipping address before you continue the order process.',
  emptyDate: 'Please select a delivery date before you proceed with the order process.',
  expiredDate:
    'You cannot place an order for {date} because it has passed 22:00 WIB, please change your order date.',
  screenError: 'Something went wrong while showing this page, please try again.',
  serverError:
    'A server error has occurred, this might be caused by unstable connection. Please try again later.',
  copyData: 'Successfully copied data',
  errorNumberTaken: 'Phone number already taken',
  confirmHideEmailTitle: 'Are you sure ?',
  confirmHideEmail:
    "You're using hide my email for apple sign in, you are unable to using multiple social media sign-in.",
} as const;

/**
 * `{item}` takes the product's name: with Apel Fuji, `clearProduct` asks 'Are you sure you want to
 * delete Apel Fuji from cart?'. `reorder` announces that the current cart will be emptied, so it
 * belongs before that step, not after it.
 */
export const dialog = {
  clearProduct: 'Are you sure you want to delete {item} from cart?',
  clearFavorite: 'Are you sure you want to delete {item} from favourite?',
  copyVoucher: 'Coupon code copied',
  cancelInvoice: 'Are you sure you want to cancel this order?',
  reorder: 'Thank you for your order! We need to empty your current cart to continue',
} as const;

/**
 * `{qty}` takes the largest quantity allowed: 10 gives 'Only 10 pack'. `outOfStock` is a short
 * note, while `message.outOfStock` is a full sentence about quantities above the stock.
 */
export const verification = {
  maxQuantity: 'Only {qty} pack',
  outOfStock: 'Out of stock',
} as const;

/**
 * A bare string, not a group, so it is read without a further key. A `const` string already has
 * its literal type and needs no `as const`.
 */
export const loading = 'Loading';

/**
 * These are for a request that succeeded and found nothing. A history that failed to load has its
 * own text, `message.historyFailed`; showing this one instead would tell customers they have no
 * orders.
 */
export const emptyState = {
  favorites: 'No favorite products',
  search: 'The product you are looking for is not available',
  history: 'No Transaction history available',
} as const;

/**
 * The group holds a title and a button caption but no body text. `button` is a plain string, as in
 * `choosePayment`.
 */
export const popup = {
  title: 'Fraud Alert!',
  button: 'OK, I Understand',
} as const;

// Names of the controls that show only an icon, read out by screen readers.
export const iconButton = {
  back: 'Back',
  menu: 'Menu',
  share: 'Share',
  favorite: 'Favourite',
  close: 'Close',
  clearSearch: 'Clear search',
  showPassword: 'Show password',
  decrease: 'Decrease',
  increase: 'Increase',
  nextPage: 'Next page',
  facebook: 'Sign in with Facebook',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  editAddress: 'Edit address',
  deleteAddress: 'Delete address',
  profilePhoto: 'Change profile photo',
  copyVoucher: 'Copy voucher code',
} as const;
