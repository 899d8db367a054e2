import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore } from '@reduxjs/toolkit';

import type { Action } from '@/store/actionTypes';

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
      if (answer.wait) await answer.wait;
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

/** A real store whose only state is the list of actions it was given. */
export function recordingStore() {
  const store = configureStore({
    reducer: {
      log: (state: Action[] = [], action: { type: string }) =>
        action.type.startsWith('@@') ? state : [...state, action as Action],
    },
  });
  return {
    store,
    run: (deferred: (dispatch: (action: Action) => unknown) => Promise<void>): Promise<void> =>
      store.dispatch(deferred),
    /** Every action so far, loading flags left out unless asked for. */
    actions: (withLoading = false) =>
      store.getState().log.filter((action) => withLoading || action.type !== 'SET_LOADING_STATUS'),
  };
}
