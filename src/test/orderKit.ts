// Builders for the order and address screens' tests.
import type { AddressRecord, TransactionLine, TransactionRecord } from '@/store/types';

/** A history row or a full order: a bank transfer waiting for payment unless told otherwise. */
export function anOrder(invoice: string, over: Partial<TransactionRecord> = {}): TransactionRecord {
  // The spread of `over` comes last so that a test's own fields win. The totals are fixed numbers,
  // not sums: 100000 + 15000 - 0 gives 115000, but passing only `shipping_cost: 20000` leaves
  // `grand_total` at 115000.
  return {
    invoice,
    status: 'pending_payment',
    payment_method: 'bank_transfer',
    checkout_date: '2025-03-03 09:00:00',
    request_shipping_date: '2025-03-04 00:00:00',
    sub_total: 100000,
    shipping_cost: 15000,
    discount_ammount: 0,
    grand_total: 115000,
    receiver_name: 'Budi Santoso',
    phone_number: '081234567890',
    address: 'Jl. Senopati No. 12',
    address_detail: '',
    zip_code: { place_name: 'Senayan', zip_code: '12190' },
    subdistrict: { name: 'Kebayoran Baru' },
    city: { name: 'Jakarta Selatan' },
    province: { name: 'DKI Jakarta' },
    details: [],
    ...over,
  } as TransactionRecord;
}

export function aLine(code: string, over: Partial<TransactionLine> = {}): TransactionLine {
  // `code` goes into the name, the product and the picture address. The merge is shallow, so an
  // override of `product` replaces the whole object and must bring its own `code` and pictures.
  return {
    qty: 2,
    price: 25000,
    price_promo: 25000,
    on_promo: 0,
    unit: '1 kg',
    product_name: `Buah ${code}`,
    product_category_name: 'Buah',
    product: { code, wishlisted: 0, images_sizes_url: { original: [`https://pictures.test/${code}.png`] } },
    ...over,
  } as TransactionLine;
}

export function anAddress(code: string, over: Partial<AddressRecord> = {}): AddressRecord {
  // Each region code begins with its parent's: 31, 3174, 317401, 317401001. Override them together
  // to keep that nesting.
  return {
    code,
    name: 'Rumah',
    receiver_name: 'Budi Santoso',
    phone_number: '081234567890',
    address: 'Jl. Senopati No. 12',
    detail: '',
    primary: 0,
    province: { code: '31', name: 'DKI Jakarta' },
    city: { code: '3174', name: 'Jakarta Selatan' },
    subdistrict: { code: '317401', name: 'Kebayoran Baru' },
    zip_code: { code: '317401001', place_name: 'Senayan', zip_code: '12190' },
    ...over,
  };
}
