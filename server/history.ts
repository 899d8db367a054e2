// More orders for one customer, placed "now" one minute apart, for the history's
// paging: added between two page loads they shift the pages, so the next page
// repeats orders the app already holds. Made the same on every run.
import { addDays, addMinutes, startOfDay } from './clock';
import type { OrderStatus, PaymentMethod } from './seed';
import {
  nextInvoice, orderLines, orderTotals, snapshotAddress, virtualAccountNumber,
  type Address, type CartLine, type Order, type ShopState,
} from './state';

export const ORDER_CONTROL_LIMIT = 5000;

const STATUSES: OrderStatus[] = ['pending_payment', 'paid', 'on_process', 'on_shipping', 'finish', 'failed', 'expired', 'cancel'];
const METHODS: PaymentMethod[] = ['bank_transfer', 'credit_card', 'gopay'];
const PAID: ReadonlySet<OrderStatus> = new Set(['paid', 'on_process', 'on_shipping', 'finish']);

/** Where placed orders go: the customer's primary address, else the first; undefined when there is none. */
export function deliveryAddressOf(state: ShopState, userId: number): Address | undefined {
  return state.addresses.find((a) => a.user_id === userId && a.primary === 1) ?? state.addresses.find((a) => a.user_id === userId);
}

/**
 * Adds `count` orders for the account, the newest last, cycling through every
 * status and payment method. Answers their invoices, newest first.
 */
export function addOrders(state: ShopState, userId: number, count: number, now: Date, status?: OrderStatus): string[] {
  const account = state.accounts.get(userId);
  const address = deliveryAddressOf(state, userId);
  if (!account || !address) return [];
  const codes = [...state.products.keys()].sort();
  const made: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const checkout = addMinutes(now, i - count);
    const chosen = status ?? STATUSES[i % STATUSES.length];
    const method = METHODS[i % METHODS.length];
    const lines: CartLine[] = [0, 1].map((k) => ({ product_code: codes[(i * 3 + k * 7) % codes.length], qty: 1 + ((i + k) % 3) }));
    const details = orderLines({ ...state, claims: new Map() }, userId, lines);
    const { invoice, number } = nextInvoice(state, checkout);
    const va = method === 'bank_transfer' ? 'bca' : '';
    const order: Order = {
      invoice,
      user_id: userId,
      status: chosen,
      payment_method: method,
      checkout_date: checkout,
      ...orderTotals(state, details, null),
      coupon_code: '',
      request_shipping_date: startOfDay(checkout, 1),
      request_shipping_date_old: null,
      paid_date: PAID.has(chosen) ? addMinutes(checkout, 20) : null,
      expired_date: method === 'bank_transfer' ? addDays(checkout, 1) : null,
      va_bank: va,
      va_number: va ? virtualAccountNumber(va, number, account.phone_number) : '',
      address: snapshotAddress(address),
      details,
      token: null,
    };
    state.orders.push(order);
    made.unshift(invoice);
  }
  return made;
}

/** A re-order fills the customer's server cart with the order's lines, as the app's cart then holds them. */
export function cartOfReorder(lines: { product_code: string; qty: number }[]): CartLine[] {
  const merged = new Map<string, number>();
  for (const line of lines) merged.set(line.product_code, (merged.get(line.product_code) ?? 0) + line.qty);
  return [...merged].map(([product_code, qty]) => ({ product_code, qty }));
}
