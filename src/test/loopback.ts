import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore, type Reducer } from '@reduxjs/toolkit';

import type { Action } from '@/store/actionTypes';

import { transport } from '@/api/client';
import { clearTransfers, heldAnswers } from './transfers';

// Test helpers: a real HTTP server on loopback that answers per route, and a
// store that keeps every action it was given.

export interface Answer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, as text/html. */
  raw?: string;
  /** Close the connection without answering. */
  hangUp?: boolean;
  /** Hold the answer until this settles. */
  wait?: Promise<unknown>;
}

export interface Seen {
  method: string;
  /** Path and query as sent, without the leading "/". */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Routes = Record<string, Answer | ((seen: Seen) => Answer)>;

export interface Loopback {
  url: string;
  seen: Seen[];
  routes: Routes;
  close(): Promise<void>;
}

/** Routes are keyed "METHOD path", the path without its query, e.g. "GET v1/cart". */
export async function startLoopback(routes: Routes = {}): Promise<Loopback> {
  const loopback: Loopback = { url: '', seen: [], routes, close: async () => undefined };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = (req.url ?? '/').replace(/^\//, '');
      const seen: Seen = { method: req.method ?? '', url, headers: req.headers, body: Buffer.concat(chunks).toString() };
      loopback.seen.push(seen);
      const route = loopback.routes[`${seen.method} ${url.split('?')[0]}`];
      const answer: Answer =
        typeof route === 'function' ? route(seen) : (route ?? { status: 404, body: { code: 404, code_message: 'Not found' } });
      if (answer.wait) {
        heldAnswers.add(seen);
        await answer.wait;
        heldAnswers.delete(seen);
      }
      if (answer.hangUp) {
        req.socket.destroy();
        return;
      }
      const isRaw = answer.raw !== undefined;
      res.writeHead(answer.status ?? 200, { 'Content-Type': isRaw ? 'text/html' : 'application/json' });
      res.end(isRaw ? answer.raw : JSON.stringify(answer.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  loopback.url = `http://127.0.0.1:${port}/`;
  loopback.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return loopback;
}

/** Starts a loopback server for the file's tests and points the client at it; routes reset per test. */
export function withLoopback() {
  const ref: { server?: Loopback } = {};
  const server = () => {
    if (!ref.server) throw new Error('loopback server not started');
    return ref.server;
  };
  beforeAll(async () => {
    ref.server = await startLoopback();
    transport.baseUrl = ref.server.url;
  });
  afterAll(() => server().close());
  beforeEach(() => {
    clearTransfers();
    server().seen.length = 0;
    server().routes = {};
  });
  return {
    answer(route: string, answer: Routes[string]) {
      server().routes[route] = answer;
    },
    get seen(): Seen[] {
      return server().seen;
    },
  };
}

/**
 * A real store that keeps the list of actions it was given, beside any real
 * slices a test wants to see.
 */
export function recordingStore(slices: Record<string, (state: never, action: Action) => unknown> = {}) {
  const store = configureStore({
    reducer: {
      ...(slices as unknown as Record<string, Reducer>),
      log: (state: Action[] = [], action: { type: string }) =>
        action.type.startsWith('@@') ? state : [...state, action as Action],
    },
  });
  const state = () => store.getState() as Record<string, unknown> & { log: Action[] };
  return {
    store,
    state,
    run: (deferred: (dispatch: (action: Action) => unknown) => Promise<void>): Promise<void> =>
      store.dispatch(deferred),
    /** Every action so far, loading flags left out unless asked for. */
    actions: (withLoading = false) => state().log.filter((action) => withLoading || action.type !== 'SET_LOADING_STATUS'),
  };
}

export type TraceEvent = Action | { callback: 'onSuccess' | 'onFailure'; args: unknown[] };

/**
 * Runs one operation against one answer and lists, in the order they
 * happened, the store actions (loading flags left out) and the callbacks.
 */
export async function trace(
  api: ReturnType<typeof withLoopback>,
  route: string,
  answer: Answer,
  make: (onSuccess: jest.Mock, onFailure: jest.Mock) => (dispatch: (action: Action) => unknown) => Promise<void>,
): Promise<TraceEvent[]> {
  api.answer(route, answer);
  const { run, actions } = recordingStore();
  const events: TraceEvent[] = [];
  let taken = 0;
  const flush = () => {
    const all = actions();
    events.push(...all.slice(taken));
    taken = all.length;
  };
  const mark = (callback: 'onSuccess' | 'onFailure') =>
    jest.fn((...args: unknown[]) => {
      flush();
      events.push({ callback, args });
    });
  await run(make(mark('onSuccess'), mark('onFailure')));
  flush();
  return events;
}
