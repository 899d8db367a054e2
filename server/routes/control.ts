// Test-only controls. Registered only in sandbox mode.
import type { FastifyInstance } from 'fastify';
import { formatDate, formatDateTime, parseMoment } from '../clock';
import { ok, refuse } from '../envelope';
import type { Fault, FaultKind, Sandbox } from '../sandbox';
import { accountSeeds, APP_VERSION, socialIdentities } from '../seed';
import { ORDER_CONTROL_LIMIT } from '../history';
import { CATALOGUE_LIMIT, growCatalogue } from '../state';
import { Checks, hasOwn, optionalWholeNumber, wholeNumber } from '../validation';
import { bodyOf, text } from './common';

const VERSION = /^\d+(\.\d+){0,3}$/;

const FAULT_KINDS = new Set<FaultKind>(['no-answer', 'error', 'not-json', 'delay', 'reply']);
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS']);
/** Longest wait a fault may hold a reply back: longer than any client's time limit, short enough to end a test. */
export const MAX_DELAY_MS = 120_000;
export const MAX_FAULT_TIMES = 1000;
const NOW_MISSING = 'now wajib dikirim: waktu, atau null untuk waktu nyata';
/** Years the sandbox clock may be set to. */
const YEARS = { from: 2000, to: 2099 };

function momentOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const moment = typeof value === 'string' ? parseMoment(value) : null;
  if (!moment) refuse(400, 'Waktu tidak dapat dibaca', { now: ['Gunakan "YYYY-MM-DD HH:mm:ss" (WIB) atau ISO 8601'] });
  const year = Number(formatDate(moment).slice(0, 4));
  if (year < YEARS.from || year > YEARS.to) refuse(400, `Tahun harus ${YEARS.from} sampai ${YEARS.to}`, { now: [`Tahun harus ${YEARS.from} sampai ${YEARS.to}`] });
  return moment;
}

/** A whole-number member of a control body within [min, max]; undefined when it is not sent. */
function bounded(checks: Checks, body: Record<string, unknown>, field: string, min: number, max: number): number | undefined {
  if (body[field] === undefined) return undefined;
  const n = wholeNumber(body[field], min, max);
  if (n === null) checks.add(field, `${field} harus bilangan bulat ${min} sampai ${max}`);
  return n ?? undefined;
}

function faultOf(body: Record<string, unknown>): Fault {
  const checks = new Checks();
  const kind = text(body.kind) as FaultKind;
  const path = text(body.path);
  if (!FAULT_KINDS.has(kind)) checks.add('kind', `kind harus salah satu dari ${[...FAULT_KINDS].join(', ')}`);
  checks.require('path', path, 'path wajib diisi').maxLength('path', path, 500);
  const method = body.method === undefined ? undefined : text(body.method).toUpperCase();
  if (method !== undefined && !METHODS.has(method)) checks.add('method', `method harus salah satu dari ${[...METHODS].join(', ')}`);
  const status = bounded(checks, body, 'status', 200, 599);
  const delay = bounded(checks, body, 'delay_ms', 0, MAX_DELAY_MS);
  const times = bounded(checks, body, 'times', 1, MAX_FAULT_TIMES);
  if (kind === 'not-json' && body.body !== undefined && typeof body.body !== 'string') checks.add('body', 'body untuk not-json harus teks');
  checks.failIfAny(`Gangguan tidak valid: path dan kind (${[...FAULT_KINDS].join(', ')}) wajib diisi`);
  const fault: Fault = { path, kind };
  if (method !== undefined) fault.method = method;
  if (status !== undefined) fault.status = status;
  if (delay !== undefined) fault.delay_ms = delay;
  if (times !== undefined) fault.times = times;
  if (hasOwn(body, 'body')) fault.body = body.body;
  return fault;
}

export const CONTROL_PREFIX = '/__sandbox';

/** The control routes, as `GET /__sandbox/` lists them and the README documents them. */
export const CONTROL_ROUTES: { route: string; body?: string; does: string }[] = [
  { route: 'GET /__sandbox/', does: 'this list' },
  { route: 'POST /__sandbox/reset', body: '{ "now"?: moment }', does: 'fresh seeded state, request log and faults cleared; with now, the clock is set first and the data dated from it' },
  { route: 'GET /__sandbox/clock', does: 'the sandbox time: { now (WIB text), iso, shifted }' },
  { route: 'POST /__sandbox/clock', body: '{ "now": moment | null }', does: 'sets the clock, which keeps ticking from there; null puts it back to real time' },
  { route: 'GET /__sandbox/otp/:phone', does: "the phone's last one-time or reset code with its purpose and wrong tries (404 when there is none)" },
  { route: 'POST /__sandbox/catalogue', body: `{ "count": 0 to ${CATALOGUE_LIMIT} }`, does: 'grows the catalogue with generated products up to count (never shrinks it; a reset does)' },
  { route: 'GET /__sandbox/version', does: 'the answer of the version check' },
  { route: 'POST /__sandbox/version', body: '{ "latest"?: "2.5.0", "type"?: text, "error_status"?: text, "active"?: 0 | 1 }', does: 'changes it' },
  {
    route: 'POST /__sandbox/faults',
    body: `{ "path": "/v1/product" or a prefix "/v1/transaction/*", "kind": "error" | "not-json" | "reply" | "delay" | "no-answer", "method"?: "GET", "status"?: 200 to 599, "delay_ms"?: 0 to ${MAX_DELAY_MS}, "times"?: 1 to ${MAX_FAULT_TIMES}, "body"?: JSON ("reply") or text ("not-json") }`,
    does: 'the next matching requests (times, 1 unless given) get the fault instead of their answer',
  },
  { route: 'GET /__sandbox/faults', does: 'the faults still queued' },
  { route: 'DELETE /__sandbox/faults', does: 'drops them' },
  { route: 'GET /__sandbox/requests?path=&method=&since=', does: 'the requests received (/v1/ and /payment/) with headers, bodies, status and reply; path may end in *, since is a request id' },
  { route: 'DELETE /__sandbox/requests', does: 'empties the request log' },
  { route: 'GET /__sandbox/accounts', does: 'the seeded accounts with their passwords, and the social identities' },
  {
    route: 'POST /__sandbox/orders',
    body: `{ "count": 1 to ${ORDER_CONTROL_LIMIT}, "status"?: an order status, "phone_number"?: the phone of a customer with an address }`,
    does: 'places orders for a customer (the main one unless a phone is given), one minute apart up to now, through every status and payment method unless one status is given',
  },
];

/** `registered` gives every control route as "METHOD /path"; those the table does not describe are listed bare. */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox, registered: () => string[] = () => []): void {
  const described = new Set(CONTROL_ROUTES.map((r) => r.route.split('?')[0]));
  for (const index of [CONTROL_PREFIX, `${CONTROL_PREFIX}/`]) {
    app.get(index, async () =>
      ok(
        [...CONTROL_ROUTES, ...registered().filter((r) => !described.has(r)).map((route) => ({ route }))],
        'Kalvora sandbox controls: a moment is "YYYY-MM-DD HH:mm:ss" (WIB) or ISO 8601 with a zone',
      ),
    );
  }

  const clockReply = () => ok({ now: formatDateTime(sandbox.now()), iso: sandbox.now().toISOString(), shifted: sandbox.clock.isShifted() });

  app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
    sandbox.reset(momentOf(bodyOf(request).now));
    return clockReply();
  });

  app.get(`${CONTROL_PREFIX}/clock`, async () => clockReply());
  app.post(`${CONTROL_PREFIX}/clock`, async (request) => {
    const body = bodyOf(request);
    // Real time is asked for with null: a body that forgot `now` changes nothing.
    if (!hasOwn(body, 'now')) refuse(400, NOW_MISSING, { now: [NOW_MISSING] });
    sandbox.clock.set(momentOf(body.now));
    return clockReply();
  });

  app.get<{ Params: { phone: string } }>(`${CONTROL_PREFIX}/otp/:phone`, async (request) => {
    const code = sandbox.state.codes.get(request.params.phone) ?? refuse(404, 'Belum ada kode untuk nomor ini');
    return ok({ phone_number: request.params.phone, otp: code.code, purpose: code.purpose, created_at: formatDateTime(code.created_at), wrong_tries: code.wrong_tries });
  });

  // A catalogue far larger than the seeded one, for load tests; a reset brings the seeded one back.
  app.post(`${CONTROL_PREFIX}/catalogue`, async (request) => {
    const count = wholeNumber(bodyOf(request).count, 0, CATALOGUE_LIMIT);
    if (count === null) refuse(400, `count harus bilangan bulat 0 sampai ${CATALOGUE_LIMIT}`, { count: ['Jumlah produk tidak valid'] });
    return ok({ count: growCatalogue(sandbox.state, count) });
  });

  app.get(`${CONTROL_PREFIX}/version`, async () => ok(sandbox.state.version));
  app.post(`${CONTROL_PREFIX}/version`, async (request) => {
    const body = bodyOf(request);
    const checks = new Checks();
    const latest = body.latest === undefined ? undefined : text(body.latest) || APP_VERSION;
    if (latest !== undefined && !VERSION.test(latest)) checks.add('latest', 'latest harus versi seperti 2.4.0');
    for (const field of ['type', 'error_status'] as const) {
      if (body[field] !== undefined) checks.require(field, text(body[field]), `${field} wajib berisi teks`).maxLength(field, text(body[field]), 32);
    }
    const active = bounded(checks, body, 'active', 0, 1);
    checks.failIfAny();
    const v = sandbox.state.version;
    if (latest !== undefined) v.latest = latest;
    if (body.type !== undefined) v.type = text(body.type);
    if (body.error_status !== undefined) v.error_status = text(body.error_status);
    if (active !== undefined) v.active = active;
    return ok(v);
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ok(sandbox.faults.list()));
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    sandbox.faults.clear();
    return ok([]);
  });
  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    sandbox.faults.add(faultOf(bodyOf(request)));
    return ok(sandbox.faults.list());
  });

  app.get<{ Querystring: Record<string, string> }>(`${CONTROL_PREFIX}/requests`, async (request) =>
    ok(sandbox.log.list({ path: request.query.path, method: request.query.method, since: optionalWholeNumber(request.query.since, 'since', 0, 0) || undefined })),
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
