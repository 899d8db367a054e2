import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { failIfErrors, refuse, type FieldErrors } from '../envelope';
import type { Viewer } from '../records';
import { userRecord } from '../records';
import type { Sandbox } from '../sandbox';
import { newToken, type Account, type ShopState } from '../state';
import { countCodeSend } from '../attempts';
import { optionalWholeNumber, text } from '../validation';

/** Where the shop's absolute addresses point: its configured origin, whatever Host a request names. */
export function originOf(request: FastifyRequest): string {
  return request.server.shopOrigin();
}

export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return (Array.isArray(header) ? header[0] : header ?? '').trim();
}

/** The signed-in customer, or a 401 refusal. The token travels bare, no scheme word. */
export function requireUser(sandbox: Sandbox, request: FastifyRequest): Account {
  const user = optionalUser(sandbox, request);
  return user ?? refuse(401, 'Unauthorized');
}

/** A guest when no token is sent; a token the shop does not know is refused. */
export function optionalUser(sandbox: Sandbox, request: FastifyRequest): Account | null {
  const token = tokenOf(request);
  if (!token) return null;
  const id = sandbox.state.tokens.get(token);
  const user = id === undefined ? undefined : sandbox.state.accounts.get(id);
  return user ?? refuse(401, 'Unauthorized');
}

export function viewerOf(sandbox: Sandbox, request: FastifyRequest, user: Account | null): Viewer {
  return { state: sandbox.state, origin: originOf(request), user };
}

export function signInRecord(sandbox: Sandbox, request: FastifyRequest, account: Account) {
  const authorization = newToken();
  sandbox.state.tokens.set(authorization, account.id);
  return { authorization, user: userRecord(originOf(request), account) };
}

/** A new password ends every session of the account but `keep`, so whoever held it is signed out. */
export function endOtherSessions(state: ShopState, account: Account, keep?: string): void {
  for (const [token, id] of state.tokens) if (id === account.id && token !== keep) state.tokens.delete(token);
}

/** A one-time code for a phone; a new one replaces whatever the phone had. Refused with 429 past the send limit. */
export function issueCode(state: ShopState, phone: string, purpose: 'verify' | 'reset', now: Date): void {
  countCodeSend(state, phone, now);
  state.codes.set(phone, { code: String(randomInt(0, 10000)).padStart(4, '0'), purpose, created_at: now, wrong_tries: 0 });
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export { Checks, text } from '../validation';

export const PHONE = /^\d{10,13}$/;

/**
 * A phone number as the shop keeps it: a leading country code 62 is read as
 * the leading 0 of the same number, so one phone is one account.
 */
export function phoneOf(value: unknown): string {
  const phone = text(value);
  return /^62\d+$/.test(phone) ? `0${phone.slice(2)}` : phone;
}

/** A refusal of field errors, whose message is the first of them so the customer reads what is wrong. */
export function failIfFieldErrors(errors: FieldErrors): void {
  const first = Object.values(errors)[0]?.[0];
  failIfErrors(errors, first);
}
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A positive whole number when sent; `fallback` when missing or empty; anything else is refused with 400. */
export function positiveInt(value: unknown, fallback: number, field = 'page'): number {
  return optionalWholeNumber(value, field, fallback, 1);
}
