// Test-only control of the order history. Registered only in sandbox mode.
import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope';
import { addOrders, deliveryAddressOf, ORDER_CONTROL_LIMIT } from '../history';
import type { Sandbox } from '../sandbox';
import type { OrderStatus } from '../seed';
import { CONTROL_PREFIX } from './control';
import { bodyOf, text } from './common';

const STATUSES: readonly string[] = ['pending_payment', 'paid', 'on_process', 'on_shipping', 'finish', 'failed', 'expired', 'cancel'];

export function registerOrderControlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  // Places orders for a customer (the main one unless a phone is given), newest last.
  app.post(`${CONTROL_PREFIX}/orders`, async (request) => {
    const body = bodyOf(request);
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > ORDER_CONTROL_LIMIT) {
      refuse(400, `count harus bilangan bulat 1 sampai ${ORDER_CONTROL_LIMIT}`, { count: ['Jumlah pesanan tidak valid'] });
    }
    const status = body.status === undefined ? undefined : text(body.status);
    if (status !== undefined && !STATUSES.includes(status)) refuse(400, 'Status tidak dikenal', { status: [`Gunakan salah satu: ${STATUSES.join(', ')}`] });
    const phone = text(body.phone_number) || '081234567890';
    const account = [...sandbox.state.accounts.values()].find((a) => a.phone_number === phone) ?? refuse(404, 'Akun tidak ditemukan');
    if (!deliveryAddressOf(sandbox.state, account.id)) {
      const reason = 'Pelanggan ini belum punya alamat, jadi pesanan tidak dapat dibuat: tambahkan alamat dulu';
      refuse(400, reason, { phone_number: [reason] });
    }
    const invoices = addOrders(sandbox.state, account.id, count, sandbox.now(), status as OrderStatus | undefined);
    return ok({ invoices });
  });
}
