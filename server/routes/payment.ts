// Stand-in for the payment gateway's hosted page. Outcomes are recorded on
// the order before the page moves on to a finishing address that carries
// `transaction_status`, which is what the app watches for.
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../sandbox';
import { virtualAccountNumber } from '../state';
import type { Order } from '../state';
import { hasOwn, ownEntry } from '../validation';
import { markPaid } from './orders';

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

const METHOD_NAMES: Record<string, string> = { bank_transfer: 'Transfer Bank (Virtual Account)', credit_card: 'Kartu Kredit', gopay: 'GoPay' };

export const OUTCOMES = {
  paid: 'Bayar berhasil',
  pending: 'Tunda (belum dibayar)',
  denied: 'Pembayaran ditolak',
  expired: 'Kedaluwarsa',
} as const;

export type Outcome = keyof typeof OUTCOMES;

/** What the gateway would report for an order as it stands now. */
function currentStatus(o: Order): string {
  switch (o.status) {
    case 'pending_payment':
      return 'pending';
    case 'failed':
      return 'deny';
    case 'expired':
      return 'expire';
    case 'cancel':
      return 'cancel';
    default:
      return o.payment_method === 'credit_card' ? 'capture' : 'settlement';
  }
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f4f5f7;color:#222}
header{background:#0b2a4a;color:#fff;padding:14px 18px;font-weight:600}
main{padding:18px;max-width:480px;margin:0 auto}
.card{background:#fff;border-radius:10px;padding:16px;margin-bottom:14px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
.amount{font-size:28px;font-weight:700;margin:6px 0}
.muted{color:#666;font-size:14px}
button{display:block;width:100%;padding:14px;margin:10px 0;border:0;border-radius:8px;font-size:16px;font-weight:600;color:#fff;cursor:pointer}
.paid{background:#1e8e3e}.pending{background:#f29900}.denied{background:#d93025}.expired{background:#5f6368}
select{width:100%;padding:10px;font-size:16px;margin-top:6px}
</style></head><body><header>Gateway Pembayaran (sandbox)</header><main>${body}</main></body></html>`;
}

export function registerPaymentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const byToken = (token: string) => sandbox.state.orders.find((o) => o.token === token);
  const finishUrl = (o: Order, transactionStatus: string) =>
    `/payment/finish?order_id=${encodeURIComponent(o.invoice)}&status_code=${transactionStatus === 'settlement' || transactionStatus === 'capture' ? 200 : 201}&transaction_status=${transactionStatus}`;

  app.get('/payment/finish', async (request, reply) => {
    const q = request.query as Record<string, string>;
    const message = q.transaction_status === 'settlement' || q.transaction_status === 'capture' ? 'Pembayaran berhasil.' : `Status transaksi: ${q.transaction_status ?? '-'}.`;
    return reply.type('text/html; charset=utf-8').send(page('Transaksi selesai', `<div class="card"><h2>Transaksi selesai</h2><p>${escapeHtml(message)}</p><p class="muted">Nomor pesanan ${escapeHtml(q.order_id ?? '')}</p></div>`));
  });

  app.get<{ Params: { token: string } }>('/payment/:token', async (request, reply) => {
    const order = byToken(request.params.token);
    reply.type('text/html; charset=utf-8');
    if (!order) return reply.code(404).send(page('Tidak ditemukan', '<div class="card"><h2>Transaksi tidak ditemukan</h2></div>'));
    if (order.status !== 'pending_payment') return reply.redirect(finishUrl(order, currentStatus(order)), 303);
    const bank =
      order.payment_method === 'bank_transfer'
        ? `<label class="muted" for="bank">Bank virtual account</label><select id="bank" name="bank">${['bca', 'bni', 'permata']
            .map((b) => `<option value="${b}"${b === order.va_bank ? ' selected' : ''}>${b.toUpperCase()}</option>`)
            .join('')}</select>`
        : '';
    const buttons = (Object.keys(OUTCOMES) as Outcome[])
      .map((k) => `<button type="submit" name="outcome" value="${k}" class="${k}" data-outcome="${k}">${OUTCOMES[k]}</button>`)
      .join('');
    return reply.send(
      page(
        `Bayar ${order.invoice}`,
        `<div class="card"><div class="muted">Total pembayaran</div><div class="amount" data-testid="amount">${rupiah(order.grand_total)}</div>
<div class="muted">Pesanan ${escapeHtml(order.invoice)} &middot; ${escapeHtml(ownEntry(METHOD_NAMES, order.payment_method) ?? order.payment_method)}</div></div>
<form class="card" method="post" action="/payment/${encodeURIComponent(request.params.token)}">${bank}${buttons}</form>`,
      ),
    );
  });

  app.post<{ Params: { token: string } }>('/payment/:token', async (request, reply) => {
    const order = byToken(request.params.token);
    if (!order) return reply.code(404).type('text/html; charset=utf-8').send(page('Tidak ditemukan', '<div class="card"><h2>Transaksi tidak ditemukan</h2></div>'));
    const form = (request.body ?? {}) as Record<string, string>;
    const outcome = form.outcome as Outcome;
    if (!hasOwn(OUTCOMES, outcome)) return reply.code(400).type('text/html; charset=utf-8').send(page('Pilihan tidak dikenal', '<div class="card">Pilih salah satu hasil pembayaran.</div>'));
    if (order.status === 'pending_payment') {
      const now = sandbox.now();
      if (order.payment_method === 'bank_transfer' && ['bca', 'bni', 'permata'].includes(form.bank) && form.bank !== order.va_bank) {
        const account = sandbox.state.accounts.get(order.user_id);
        order.va_bank = form.bank;
        order.va_number = virtualAccountNumber(form.bank, Number(order.invoice.split('-').pop()), account?.phone_number ?? '');
      }
      if (outcome === 'paid') markPaid(order, now);
      else if (outcome === 'denied') order.status = 'failed';
      else if (outcome === 'expired') order.status = 'expired';
      if (outcome !== 'pending') order.token = null;
    }
    return reply.redirect(finishUrl(order, currentStatus(order)), 303);
  });
}
