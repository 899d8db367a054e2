// The cart the checkout steps' analytics events carry. Its owner (the app's
// store, once created) hands it in, so the analytics utility never reaches
// for the store itself.

let source: () => unknown = () => undefined;

/** Where the checkout steps' events read the cart from. */
export function handCart(read: () => unknown): void {
  source = read;
}

/** The cart as it is now; nothing until one was handed in. */
export const cartNow = (): unknown => source();
