// Test-only controls. Registered only in sandbox mode.
import type { FastifyInstance } from 'fastify';
import { formatDateTime, parseMoment } from '../clock';
import { ok, refuse } from '../envelope';
import type { Fault, FaultKind, Sandbox } from '../sandbox';
import { accountSeeds, APP_VERSION, socialIdentities } from '../seed';
import { CATALOGUE_LIMIT, growCatalogue } from '../state';
import { bodyOf, text } from './common';

const FAULT_KINDS: FaultKind[] = ['no-answer', 'error', 'not-json', 'delay', 'reply'];

function momentOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return parseMoment(String(value)) ?? refuse(400, 'Waktu tidak dapat dibaca', { now: ['Gunakan "YYYY-MM-DD HH:mm:ss" (WIB) atau ISO 8601'] });
}

export const CONTROL_PREFIX = '/__sandbox';

export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const clockReply = () => ok({ now: formatDateTime(sandbox.now()), iso: sandbox.now().toISOString(), shifted: sandbox.clock.isShifted() });

  app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
    sandbox.reset(momentOf(bodyOf(request).now));
    return clockReply();
  });

  app.get(`${CONTROL_PREFIX}/clock`, async () => clockReply());
  app.post(`${CONTROL_PREFIX}/clock`, async (request) => {
    sandbox.clock.set(momentOf(bodyOf(request).now));
    return clockReply();
  });

  app.get<{ Params: { phone: string } }>(`${CONTROL_PREFIX}/otp/:phone`, async (request) => {
    const code = sandbox.state.codes.get(request.params.phone) ?? refuse(404, 'Belum ada kode untuk nomor ini');
    return ok({ phone_number: request.params.phone, otp: code.code, purpose: code.purpose, created_at: formatDateTime(code.created_at) });
  });

  // A catalogue far larger than the seeded one, for load tests; a reset brings the seeded one back.
  app.post(`${CONTROL_PREFIX}/catalogue`, async (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 0 || count > CATALOGUE_LIMIT) {
      refuse(400, `count harus bilangan bulat 0 sampai ${CATALOGUE_LIMIT}`, { count: ['Jumlah produk tidak valid'] });
    }
    return ok({ count: growCatalogue(sandbox.state, count) });
  });

  app.get(`${CONTROL_PREFIX}/version`, async () => ok(sandbox.state.version));
  app.post(`${CONTROL_PREFIX}/version`, async (request) => {
    const body = bodyOf(request);
    const v = sandbox.state.version;
    if (body.latest !== undefined) v.latest = text(body.latest) || APP_VERSION;
    if (body.type !== undefined) v.type = text(body.type);
    if (body.error_status !== undefined) v.error_status = text(body.error_status);
    if (body.active !== undefined) v.active = Number(body.active);
    return ok(v);
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ok(sandbox.faults.list()));
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    sandbox.faults.clear();
    return ok([]);
  });
  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    const body = bodyOf(request);
    const kind = text(body.kind) as FaultKind;
    const path = text(body.path);
    if (!path || !FAULT_KINDS.includes(kind)) refuse(400, `path dan kind (${FAULT_KINDS.join(', ')}) wajib diisi`);
    const fault: Fault = { path, kind };
    if (body.method) fault.method = text(body.method).toUpperCase();
    if (body.status !== undefined) fault.status = Number(body.status);
    if (body.delay_ms !== undefined) fault.delay_ms = Number(body.delay_ms);
    if (body.times !== undefined) fault.times = Number(body.times);
    if ('body' in body) fault.body = body.body;
    sandbox.faults.add(fault);
    return ok(sandbox.faults.list());
  });

  app.get<{ Querystring: Record<string, string> }>(`${CONTROL_PREFIX}/requests`, async (request) =>
    ok(sandbox.log.list({ path: request.query.path, method: request.query.method, since: Number(request.query.since) || undefined })),
  );
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    sandbox.log.clear();
    return ok([]);
  });

  app.get(`${CONTROL_PREFIX}/accounts`, async () =>
    ok({
      accounts: accountSeeds.map(({ key, name, email, phone_number, password, phone_verified }) => ({ key, name, email, phone_number, password, phone_verified })),
      social: socialIdentities,
    }),
  );
}
