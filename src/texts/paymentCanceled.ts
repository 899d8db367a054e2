// The cancelled-payment dialog, which the order operations and the checkout screens both raise.

export const PAYMENT_CANCELED_TITLE = 'formError.title.paymentCanceled';
export const PAYMENT_CANCELED_TEXT = 'Pembayaran batal dilakukan.';
/** The cancel operation confirms itself without the full stop. */
export const PAYMENT_CANCELED_CONFIRMATION = PAYMENT_CANCELED_TEXT.slice(0, -1);
