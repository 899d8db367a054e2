import { reportError } from '@/platform/crashReporter';
import { networkActions } from '@/store/actions';
import { language } from '@/texts/language';

import { sendRequest, type ApiReply, type Dispatch, type RequestHeader, type SendResult, type Verb } from './client';

export type { ApiReply, Dispatch, RequestHeader } from './client';

/** The first argument of every operation; single operations add members of their own. */
export interface ApiRequest<B = unknown, P = Record<string, unknown>> {
  header?: RequestHeader | string | null;
  body?: B;
  params?: P | null;
}

export type OnReply<D = unknown> = (reply: ApiReply<D>) => void;
export type OnData<D = unknown> = (data: D) => void;
export type OnNothing = () => void;

/** What dispatching an operation runs; it never rejects. */
export type Deferred = (dispatch: Dispatch) => Promise<void>;

/** Thrown while handling a reply that does not have the shape the operation reads. */
export class MalformedReply extends Error {
  constructor() {
    super('malformed reply');
    this.name = 'MalformedReply';
  }
}

import { isRecord } from '@/utils/records';

import { rowsOf, type Reader } from '@/model/readers';

export { isRecord };

/**
 * Readers that refuse a wrong shape instead of letting it travel into the
 * store. They check the outer shape; the rows are the server's records.
 */
export const read = {
  record<T = Record<string, unknown>>(value: unknown): T {
    if (!isRecord(value)) throw new MalformedReply();
    return value as T;
  },
  list<T = unknown>(value: unknown): T[] {
    if (!Array.isArray(value)) throw new MalformedReply();
    return value as T[];
  },
  /** A record whose `data` is the row list (a paged list, the wishlist, the banners). */
  page<T>(value: unknown): Record<string, unknown> & { data: T[]; current_page: number | string; last_page: number | string } {
    const page = read.record(value);
    read.list(page.data);
    return page as Record<string, unknown> & { data: T[]; current_page: number | string; last_page: number | string };
  },
  /** One record through its typed reader. */
  shape<T>(reader: Reader<T>, value: unknown): T {
    const read = reader(value);
    if (read === undefined) throw new MalformedReply();
    return read;
  },
  /** A list whose entries go through their reader; unreadable entries are left out. */
  rows<T>(reader: Reader<T>, value: unknown): T[] {
    return rowsOf(reader, read.list(value));
  },
  /** A paged list whose rows go through their reader. */
  pageOf<T>(reader: Reader<T>, value: unknown) {
    const page = read.page<unknown>(value);
    return { ...page, data: rowsOf(reader, page.data) };
  },
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new MalformedReply();
  },
};

/** Helpers a handler reports with. */
export interface Ctx {
  dispatch: Dispatch;
  /** The error dialog with a finished text; a title is a text key. */
  error(message: string, title?: string): void;
  /** The error dialog with a text of the Indonesian table. */
  errorText(key: string, title?: string): Promise<void>;
  /** The error dialog with the whole reply as compact JSON. */
  errorJson(reply: ApiReply): void;
  networkError(): void;
  /** Standard handling of a rejected reply: 400 to onFailure, anything else as JSON. */
  standard(reply: ApiReply, onFailure?: OnReply): void;
}

export interface OperationSpec {
  verb: Verb;
  /** null when an outside value was refused: nothing is sent. */
  path: string | null;
  header?: ApiRequest['header'];
  params?: unknown;
  body?: unknown;
  /** Only the catalogue page request. */
  silent?: boolean;
  /** Background loads: a failure without a code shows nothing. */
  quiet?: boolean;
  /** A 2xx reply with code 200. */
  success(reply: ApiReply, ctx: Ctx): void | Promise<void>;
  /** A 2xx reply with another code; nothing happens unless given. */
  otherCode?(reply: ApiReply, ctx: Ctx): void | Promise<void>;
  /** An error reply with a code; standard handling with `onFailure` unless given. */
  rejected?(reply: ApiReply, ctx: Ctx): void | Promise<void>;
  /** A failure without a code (after the flag when not quiet). */
  noCode?(ctx: Ctx): void | Promise<void>;
  /** A reply whose body could not be read; the failure without a code unless given. */
  unreadable?(status: number, ctx: Ctx): void | Promise<void>;
  /** No answer came; the client has raised the network-error flag already. */
  noReply?(ctx: Ctx): void | Promise<void>;
  onFailure?: OnReply;
}

/** What a refused request looks like to the operation: a 400 that never left the device. */
export const refusedReply: ApiReply<null> = Object.freeze({ code: 400, code_message: 'Invalid request', data: null });

function makeCtx(dispatch: Dispatch): Ctx {
  const error = (message: string, title?: string) => {
    dispatch(networkActions.set_error_status(title ? { status: true, data: message, title } : { status: true, data: message }));
  };
  return {
    dispatch,
    error,
    async errorText(key, title) {
      const text = await language.transformText(key);
      error(text, title);
    },
    errorJson(reply) {
      error(JSON.stringify(reply));
    },
    networkError() {
      dispatch(networkActions.set_network_error_status(true));
    },
    standard(reply, onFailure) {
      if (reply.code === 400) onFailure?.(reply);
      else error(JSON.stringify(reply));
    },
  };
}

type StateReader = (dispatch: unknown, getState: () => unknown) => unknown;
const readState: StateReader = (_dispatch, getState) => getState();

/**
 * The account the store is signed in to now ("" for a guest), read through
 * the store's own dispatch; undefined when the dispatch is not a store's.
 */
function accountOf(dispatch: Dispatch): string | undefined {
  let state: unknown;
  try {
    state = (dispatch as unknown as (reader: StateReader) => unknown)(readState);
  } catch {
    return undefined;
  }
  if (!isRecord(state) || !isRecord(state.user)) return undefined;
  const data = state.user.data;
  const token = isRecord(data) ? data.authorization : undefined;
  return typeof token === 'string' ? token : '';
}

type AnswerListener = (dispatch: Dispatch) => void;
const answerListeners = new Set<AnswerListener>();

/**
 * Hears of every request the server answered (whatever it said), once the
 * reply has been handled. Answers the function that stops listening.
 */
export function onServerAnswer(listener: AnswerListener): () => void {
  answerListeners.add(listener);
  return () => void answerListeners.delete(listener);
}

function told(dispatch: Dispatch): void {
  for (const listener of answerListeners) {
    try {
      listener(dispatch);
    } catch (error) {
      reportError(error, { where: 'operation' });
    }
  }
}

/** The one road every operation takes from request to store and callbacks. */
export async function runOperation(dispatch: Dispatch, spec: OperationSpec): Promise<void> {
  // A reply belongs to the account it was asked for: after a sign-out or a
  // sign-in to another account it changes nothing and calls nobody.
  const account = accountOf(dispatch);
  const ctx = makeCtx(dispatch);
  let noCodeHandled = false;
  const noCode = async () => {
    if (noCodeHandled) return;
    noCodeHandled = true;
    if (!spec.quiet) ctx.networkError();
    await spec.noCode?.(ctx);
  };
  const rejected = (reply: ApiReply) =>
    spec.rejected ? spec.rejected(reply, ctx) : ctx.standard(reply, spec.onFailure);

  try {
    const result: SendResult =
      spec.path === null
        ? { kind: 'rejected', reply: refusedReply }
        : await sendRequest(
            spec.verb,
            { path: spec.path, header: spec.header, params: spec.params as Record<string, unknown>, body: spec.body },
            dispatch,
            spec.silent,
          );
    if (accountOf(dispatch) !== account) return;
    switch (result.kind) {
      case 'reply':
        if (result.reply.code === 200) await spec.success(result.reply, ctx);
        else await spec.otherCode?.(result.reply, ctx);
        break;
      case 'rejected':
        await rejected(result.reply);
        break;
      case 'malformed':
        if (spec.unreadable) await spec.unreadable(result.status, ctx);
        else await noCode();
        break;
      case 'noReply':
        await spec.noReply?.(ctx);
        break;
      case 'unauthorized':
        // The client has shown its alert and forgotten the account.
        break;
    }
    if (result.kind === 'reply' || result.kind === 'rejected' || result.kind === 'malformed') told(dispatch);
  } catch (error) {
    // A reply without the members we read, or a callback that failed. The
    // second is a fault of the app, so it is reported with its stack.
    if (!(error instanceof MalformedReply)) {
      reportError(error, { where: 'operation', extra: { verb: spec.verb, path: spec.path } });
    }
    try {
      await noCode();
    } catch {
      // Nothing more to report; the caller never sees an error.
    }
  }
}
