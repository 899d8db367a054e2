// Checkout, addresses, payment screens and the order history.

export const checkout = {
  navigationTitle: 'Checkout',
  label: {
    deliveryAddress: 'Delivery Address',
    name: 'Name',
    phone: 'Phone Number',
    province: 'Province',
    city: 'City',
    zipCode: 'Zip Code',
    kecamatan: 'Kecamatan',
    kelurahan: 'Kelurahan',
    address: 'Address',
    addressDetails: 'Address Details (Optional)',
    voucher: 'Promo Code',
    button: 'Apply',
  },
  content: {
    price: 'IDR ',
    addAmount: '+ Rp. ',
    checkout: 'Checkout',
    pack: ' pack',
    subTotal: 'Sub Total',
    delivery: 'Delivery',
    adminCharge: 'Processing Fee',
    discount: 'Discount',
    grandTotal: 'Grand Total',
    otherAddress: 'CHOOSE ADDRESS',
    addAddress: 'Add Address',
    chooseDate: 'Choose Delivery Date',
    confirmDate:
      'Please make sure the delivery date is correct and please make sure the reciever of the package is available on the date specified',
    confirmPerson: 'Please Make Sure The Reciever of The Package Is Available On The Date Specified',
    payment: 'Choose Payment Method',
    totalPending: 'Waiting for the delivery cost',
    deliveryUnknown: 'The delivery cost could not be loaded yet. Load it again to go on to payment.',
    addressUnknown: 'The address list could not be loaded yet.',
  },
  button: {
    checkout: 'Checkout',
  },
  validation: {
    fullName: 'Please enter your name',
    phone: 'Please enter your phone number at least between 10 to 13 digits number',
  },
  placeholder: {
    voucher: 'Promo Code',
  },
  methods: {
    transfer: 'Bank Transfer',
    creditCard: 'Credit Card',
    gopay: 'GOPAY',
    COD: 'Cash on Delivery',
    codWarning: 'This payment method cannot be cancelled',
  },
} as const;

/**
 * `addressUnknown` speaks of a list that did not load, which differs from a customer having no
 * addresses. `checkout.content` has the same sentence under the same key, so change both together.
 */
export const chooseAddress = {
  navigationTitle: 'Choose Address',
  content: {
    primary: 'Primary',
    addressUnknown: 'The address list could not be loaded yet.',
  },
  label: {
    addAddress: 'Add Address',
  },
} as const;

/**
 * `required` starts with a space because it is added to a label: 'City' + ' *' gives 'City *'.
 * Several validation keys, such as `receiver_name`, `subdistrict` and `zip_code`, are spelled like
 * the fields of an address record, so do not turn them into camel case. The message under
 * `subdistrict` asks for the Kecamatan; the Kelurahan has its own.
 */
export const addressPage = {
  navigationTitle: 'Address',
  label: {
    nameAddress: 'Save Address As',
    name: 'Name',
    phone: 'Phone Number',
    province: 'Province',
    city: 'City',
    zipCode: 'Zip Code',
    comma: ', ',
    kecamatan: 'Kecamatan',
    kelurahan: 'Kelurahan',
    address: 'Address',
    addressDetails: 'Address Details (Optional)',
    required: ' *',
  },
  info: {
    delete: 'Are you sure you want to delete this address?',
    edit: 'Do you want to save changes to this address data?',
    yes: 'Yes',
    no: 'No',
  },
  button: {
    edit: 'Edit',
    save: 'Save',
    delete: 'Delete',
  },
  validation: {
    name: 'Please input info save address',
    receiver_name: 'Please input your receiver name',
    phone: 'Please input your phone number at least between 10 to 13 digits number',
    province: 'Please input Province',
    city: 'Please input City',
    subdistrict: 'Please input Kecamatan',
    kelurahan: 'Please input Kelurahan',
    zip_code: 'Please input Zip Code',
    address: 'Please input address',
  },
} as const;

/**
 * `button` is a string here, while `checkout` and `addressPage` keep an object under that key, so
 * `choosePayment.button` is read directly. `price` ends in a space to stand before an amount: 'IDR
 * ' + '115,000'.
 */
export const choosePayment = {
  navigationTitle: 'Payment Method',
  content: {
    creditCard: 'Credit Card',
    transferBank: 'Bank Transfer',
    virtualAccount: 'Transfer Virtual Account',
    subTotal: 'Sub Total',
    delivery: 'Delivery',
    grandTotal: 'Grand Total',
    price: 'IDR ',
  },
  button: 'Check Status',
} as const;

/**
 * `creditNumberLength` is for an empty card number and `creditNumber` for one that is not 16
 * digits. The expiry date has one label and one example, '08/20', but separate messages for its
 * month and its year.
 */
export const creditCard = {
  navigationTitle: 'Credit Card',
  content: {
    creditCard: 'Card Number',
    expiredDate: 'Expiry Date',
    expED: 'example: 08/20',
    cvv: 'CVV Code',
    checkout: 'Pay',
    examplecvv: 'example: 123',
  },
  validation: {
    creditNumberLength: 'Enter your credit card number',
    creditNumber: 'Please enter a 16 digit number on your credit card',
    expiredMonthLength: 'Please enter a month info on your credit card',
    expiredYearLength: 'Please enter a year info on your credit card',
    cvvFormat: 'Please enter a cvv code on your credit card',
  },
} as const;

/**
 * Each bank has the same four keys, `name`, `atm`, `mBanking` and `iBanking`, so one piece of
 * drawing code can serve them all; a new bank needs all four. `checkout` sits beside the banks as
 * a plain string, so a loop over `content` has to leave it out.
 */
export const transferBank = {
  navigationTitle: 'Bank Transfer',
  content: {
    bca: {
      name: 'Bank BCA',
      atm: 'ATM BCA',
      mBanking: 'M-Banking',
      iBanking: 'KLIK BCA',
    },
    mandiri: {
      name: 'Bank Mandiri',
      atm: 'ATM Mandiri',
      mBanking: 'M-Banking',
      iBanking: 'CLICKPAY MANDIRI',
    },
    bri: {
      name: 'Bank BRI',
      atm: 'ATM BRI',
      mBanking: 'M-Banking',
      iBanking: 'KLIK BRI',
    },
    checkout: 'Pay',
  },
} as const;

/**
 * Unlike `transferBank`, each bank is a single label here. The list is also longer: `bniVA` and
 * `permataVA` have no counterpart there, so a bank key from one table cannot be assumed to exist
 * in the other.
 */
export const virtualAccount = {
  navigationTitle: 'Virtual Account',
  content: {
    bcaVA: 'BCA Virtual Account',
    mandiriVA: 'Mandiri Virtual Account',
    briVA: 'BRI Virtual Account',
    bniVA: 'BNI Virtual Account',
    permataVA: 'Permata Virtual Account',
    checkout: 'Pay',
  },
} as const;

/**
 * The status keys use the spelling of the order record: `pending_payment` there finds 'Pending
 * Payment' here. Renaming one would break a lookup by status. `requestShippingDate` and `review`
 * share the object but are labels, not states of an order.
 */
export const historyPage = {
  navigationTitle: 'History',
  content: {
    price: 'IDR ',
    reOrder: 'Reorder',
  },
  static: {
    requestShippingDate: 'Delivery Date:',
    pending_payment: 'Pending Payment',
    paid: 'Paid',
    on_process: 'On Process',
    on_shipping: 'On Shipping',
    success: 'Success',
    failed: 'Failed',
    expired: 'Expired',
    cancel: 'Canceled',
    review: 'Product Review',
  },
} as const;

/**
 * Choose these by their text: `checkout` reads 'Choose Payment Method', whereas `pay` reads
 * 'Checkout'. `pack` brings its own leading space and has no plural, so a quantity of 2 reads '2
 * pack'. `comma`, `kecamatan` and `kelurahan` are address joints like those in `profilePage`.
 */
export const historyDetail = {
  navigationTitle: 'Detail',
  content: {
    price: 'IDR ',
    reOrder: 'Reorder',
    checkout: 'Choose Payment Method',
    pay: 'Checkout',
    cancel: 'Cancel Payment',
    pack: ' pack',
    subTotal: 'Sub Total',
    delivery: 'Delivery',
    grandTotal: 'Grand Total',
    comma: ', ',
    kecamatan: ', Kec. ',
    kelurahan: ', Kel. ',
  },
  detail: {
    status: 'Status',
    transactionNumber: 'Transaction Number',
    deliveryDate: 'Delivery Date',
    address: 'Delivery Address',
  },
} as const;
