import type { FastifyReply } from 'fastify';

/** The body of every reply of the shop interface. */
export interface ApiReply<T = unknown> {
  code: number;
  code_message: string;
  data: T;
}

/**
 * A refusal: thrown from a handler and turned into a reply whose HTTP status
 * equals its body code, since the app only trusts `code` on a 2xx reply.
 */
export class Refusal extends Error {
  constructor(
    public readonly code: number,
    message: string,
    public readonly data: unknown = null,
  ) {
    super(message);
  }
}

export function refuse(code: number, message: string, data: unknown = null): never {
  throw new Refusal(code, message, data);
}

export function ok<T>(data: T, message = 'Berhasil'): ApiReply<T> {
  return { code: 200, code_message: message, data };
}

export function send(reply: FastifyReply, code: number, message: string, data: unknown = null): FastifyReply {
  return reply.code(code).send({ code, code_message: message, data } satisfies ApiReply);
}

/** Field errors in the usual `{ field: [message] }` form. */
export type FieldErrors = Record<string, string[]>;

export function failIfErrors(errors: FieldErrors, message = 'Data yang dikirim tidak valid'): void {
  if (Object.keys(errors).length > 0) refuse(400, message, errors);
}
