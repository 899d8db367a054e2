import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { addDays, formatDate } from '../clock';
import { deliveryDays, offeredDay } from '../delivery';
import { failIfErrors, ok, refuse } from '../envelope';
import { cartOfReorder } from '../history';
import { orderHistoryRow, orderRecord, orderSummary, productRecord } from '../records';
import type { Sandbox } from '../sandbox';
import { HISTORY_PAGE_SIZE, rupiah } from '../seed';
import {
  nextInvoice, orderLines, orderTotals, snapshotAddress, virtualAccountNumber, voucherDiscount,
  type Account, type Order, type ShopState,
} from '../state';
import { paged } from './catalogue';
import { bodyOf, Checks, originOf, positiveInt, requireUser, text, viewerOf } from './common';

// Keyed by what the app sends: Maps, so a name such as `constructor` is unknown like any other.
const PAYMENT_TYPES = new Map([
  ['transfer', 'bank_transfer'],
  ['bank_transfer', 'bank_transfer'],
  ['credit_card', 'credit_card'],
  ['gopay', 'gopay'],
]);
const VA_METHODS = new Map([
  ['bca_virtual_account', 'bca'],
  ['bni_virtual_account', 'bni'],
  ['permata_virtual_account', 'permata'],
]);

/**
 * Payment received. Paid after the closing time for its delivery day, the
 * order moves to the first day still on offer and keeps the old day.
 */
export function markPaid(order: Order, now: Date): void {
  order.status = 'paid';
  order.paid_date = now;
  order.token = null;
  const earliest = deliveryDays(now)[0];
  if (earliest.getTime() > order.request_shipping_date.getTime()) {
    order.request_shipping_date_old = order.request_shipping_date;
    order.request_shipping_date = earliest;
  }
}

function checkVoucher(state: ShopState, code: string, subtotal: number) {
  const voucher = state.vouchers.get(code.toUpperCase());
  if (!voucher) return { voucher: null, problem: 'Kode voucher tidak ditemukan' };
  if (voucher.used >= voucher.quota) return { voucher, problem: 'Kuota voucher sudah habis' };
  if (subtotal < voucher.min_subtotal) return { voucher, problem: `Minimal belanja ${rupiah(voucher.min_subtotal)} untuk voucher ini` };
  return { voucher, problem: null };
}

export function registerOrderRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const ordersOf = (user: Account) =>
    sandbox.state.orders.filter((o) => o.user_id === user.id).sort((a, b) => b.checkout_date.getTime() - a.checkout_date.getTime());
  const ownOrder = (user: Account, invoice: string) =>
    sandbox.state.orders.find((o) => o.user_id === user.id && o.invoice === invoice) ?? refuse(404, 'Pesanan tidak ditemukan');

  app.post('/v1/transaction/checkout', async (request, reply) => {
    const user = requireUser(sandbox, request);
    const body = bodyOf(request);
    const now = sandbox.now();
    const state = sandbox.state;
    // Two shapes share this address: a gateway checkout (payment_type) or an order placed directly (payment_method).
    const direct = !('payment_type' in body) && 'payment_method' in body;
    const requested = text(direct ? body.payment_method : body.payment_type);
    const method = direct ? (requested === 'credit_card' ? 'credit_card' : VA_METHODS.has(requested) ? 'bank_transfer' : '') : PAYMENT_TYPES.get(requested) ?? '';
    if (!method) refuse(403, 'Metode pembayaran belum dipilih', { payment_method: ['Mohon pilih metode pembayaran'] });
    // No order before the account's phone number is given and confirmed by code.
    if (!user.phone_number || !user.phone_verified) refuse(403, 'Nomor ponsel wajib diverifikasi sebelum memesan', { update_profile: true });

    const checks = new Checks();
    const address = state.addresses.find((a) => a.user_id === user.id && a.code === text(body.address_code));
    if (!address) checks.add('address_code', 'Alamat pengiriman tidak ditemukan');
    const delivery = offeredDay(now, text(body.request_shipping_date));
    if (!delivery) checks.add('request_shipping_date', 'Tanggal pengiriman tidak tersedia');
    const cart = state.carts.get(user.id) ?? [];
    if (cart.length === 0) checks.add('cart', 'Keranjang belanja kosong');
    for (const line of cart) {
      const p = state.products.get(line.product_code);
      if (!p || line.qty > p.stock) checks.add('stock', `Stok ${p?.name ?? line.product_code} tidak mencukupi`);
    }
    if (direct && method === 'credit_card') {
      const number = text(body.card_number).replace(/\D/g, '');
      const month = Number(text(body.card_exp_month));
      const year = Number(text(body.card_exp_year));
      if (number.length !== 16) checks.add('card_number', 'Nomor kartu harus 16 digit');
      if (!(month >= 1 && month <= 12)) checks.add('card_exp_month', 'Bulan kedaluwarsa tidak valid');
      const thisYear = Number(formatDate(now).slice(0, 4));
      if (!Number.isInteger(year) || year < thisYear) checks.add('card_exp_year', 'Tahun kedaluwarsa tidak valid');
      if (!/^\d{3,4}$/.test(text(body.card_cvv))) checks.add('card_cvv', 'CVV tidak valid');
    }
    if (checks.failed) failIfErrors(checks.errors, Object.values(checks.errors)[0][0]);

    const details = orderLines(state, user.id, cart);
    const coupon = text(body.coupon_code);
    let voucher = null;
    if (coupon) {
      const subtotal = orderTotals(state, details, null).sub_total;
      const found = checkVoucher(state, coupon, subtotal);
      if (found.problem) refuse(400, found.problem, { coupon_code: [found.problem] });
      voucher = found.voucher;
    }
    const { invoice, number } = nextInvoice(state, now);
    const vaBank = method === 'bank_transfer' ? (direct ? VA_METHODS.get(requested)! : 'bca') : '';
    const order: Order = {
      invoice,
      user_id: user.id,
      status: 'pending_payment',
      payment_method: method,
      checkout_date: now,
      ...orderTotals(state, details, voucher),
      coupon_code: voucher?.code ?? '',
      request_shipping_date: delivery!,
      request_shipping_date_old: null,
      paid_date: null,
      expired_date: method === 'bank_transfer' ? addDays(now, 1) : null,
      va_bank: vaBank,
      va_number: vaBank ? virtualAccountNumber(vaBank, number, user.phone_number) : '',
      address: snapshotAddress(address!),
      details,
      token: direct ? null : randomUUID(),
    };
    state.orders.push(order);
    for (const line of cart) state.products.get(line.product_code)!.stock -= line.qty;
    const claims = state.claims.get(user.id) ?? new Map<string, number>();
    for (const d of details) if (d.on_promo === 1) claims.set(d.product_code, (claims.get(d.product_code) ?? 0) + d.qty);
    state.claims.set(user.id, claims);
    if (voucher) voucher.used += 1;
    state.carts.set(user.id, []);

    if (direct) {
      // A card order is charged at once; a virtual account waits for the transfer.
      if (method === 'credit_card') markPaid(order, now);
      return ok({ invoice, payment_method: order.payment_method }, 'Pesanan berhasil dibuat');
    }
    return reply.send(ok(checkoutReply(request, order, user), 'Pesanan berhasil dibuat'));
  });

  app.post('/v1/transaction/cancel', async (request) => {
    const user = requireUser(sandbox, request);
    const body = bodyOf(request);
    const invoice = text(body.invoice);
    const token = text(body.token);
    if (!invoice && !token) refuse(400, 'Nomor pesanan wajib dikirim', { invoice: ['Nomor pesanan wajib dikirim'] });
    const order =
      sandbox.state.orders.find((o) => o.user_id === user.id && (invoice ? o.invoice === invoice : o.token === token)) ??
      refuse(404, 'Pesanan tidak ditemukan');
    if (order.status !== 'pending_payment') refuse(400, 'Pesanan ini tidak dapat dibatalkan');
    order.status = 'cancel';
    order.token = null;
    return ok(orderSummary(order), 'Pembayaran dibatalkan');
  });

  app.get<{ Querystring: Record<string, string> }>('/v1/transaction', async (request) => {
    const user = requireUser(sandbox, request);
    const v = viewerOf(sandbox, request, user);
    const page = paged(ordersOf(user), positiveInt(request.query.page, 1), HISTORY_PAGE_SIZE);
    return ok({ ...page, data: page.data.map((o) => orderHistoryRow(v, o)) });
  });

  app.get<{ Params: { invoice: string } }>('/v1/transaction/:invoice', async (request) => {
    const user = requireUser(sandbox, request);
    return ok(orderRecord(viewerOf(sandbox, request, user), ownOrder(user, request.params.invoice)));
  });

  app.post<{ Params: { invoice: string } }>('/v1/transaction/reorder/:invoice', async (request) => {
    const user = requireUser(sandbox, request);
    const order = ownOrder(user, request.params.invoice);
    const v = viewerOf(sandbox, request, user);
    const qty = new Map<string, number>();
    for (const d of order.details) qty.set(d.product_code, (qty.get(d.product_code) ?? 0) + d.qty);
    const lines = [...qty].flatMap(([code, n]) => {
      const p = sandbox.state.products.get(code);
      return p ? [{ product: productRecord(v, p), qty: n }] : [];
    });
    sandbox.state.carts.set(user.id, cartOfReorder(lines.map((l) => ({ product_code: l.product.code, qty: l.qty }))));
    return ok(lines, 'Produk pesanan dimasukkan ke keranjang');
  });

  app.post('/v1/voucher/check', async (request) => {
    requireUser(sandbox, request);
    const body = bodyOf(request);
    const code = text(body.coupon_code);
    const subtotal = Number(body.subtotal);
    const checks = new Checks().require('coupon_code', code, 'Kode voucher wajib diisi');
    if (!Number.isFinite(subtotal) || subtotal < 0) checks.add('subtotal', 'Subtotal tidak valid');
    failIfErrors(checks.errors);
    const { voucher, problem } = checkVoucher(sandbox.state, code, subtotal);
    if (!voucher) refuse(404, 'Kode voucher tidak ditemukan');
    if (voucher.used >= voucher.quota) refuse(403, 'Kuota voucher sudah habis', { coupon_code: ['Kuota voucher sudah habis'] });
    if (problem) return { code: 200, code_message: problem, data: { grand_total_diskon: 0, coupon_code: voucher.code } };
    return ok({ grand_total_diskon: voucherDiscount(voucher, subtotal), coupon_code: voucher.code }, 'Voucher berhasil digunakan');
  });

  // The app drops a voucher on the device alone; this only acknowledges.
  app.post('/v1/voucher/cancel', async (request) => {
    requireUser(sandbox, request);
    return ok({ coupon_code: '' }, 'Voucher dibatalkan');
  });
}

function checkoutReply(request: FastifyRequest, order: Order, user: Account) {
  return {
    token: order.token,
    invoice: order.invoice,
    redirect_url: `${originOf(request)}/payment/${order.token}`,
    midtrans_json: {
      transaction_details: { order_id: order.invoice, gross_amount: order.grand_total },
      payment_type: order.payment_method,
      customer_details: { first_name: user.name, email: user.email, phone: user.phone_number },
      item_details: order.details.map((d) => ({ id: d.product_code, name: d.product_name, price: d.price_promo, quantity: d.qty })),
    },
  };
}
