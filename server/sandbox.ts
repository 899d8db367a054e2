import { Clock } from './clock';
import { createState, type ShopState } from './state';

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  reply?: unknown;
}

export type FaultKind = 'no-answer' | 'error' | 'not-json' | 'delay' | 'reply';

export interface Fault {
  /** exact path ("/v1/product") or a prefix ending in "*" ("/v1/transaction/*") */
  path: string;
  method?: string;
  kind: FaultKind;
  /** HTTP status for "error", "not-json" and "reply" */
  status?: number;
  /** wait before answering: the whole reply for "delay", before the fault for the others */
  delay_ms?: number;
  /** reply body for "reply" (sent as JSON) or "not-json" (sent as text) */
  body?: unknown;
  /** how many of the next matching requests it hits; 1 unless given */
  times?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** this request's entry in the sandbox request log, when it is logged */
    sandboxLog?: LoggedRequest;
  }
}

const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { id: this.nextId++, ...entry };
    this.entries.push(logged);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return logged;
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || matchesPath(filter.path, e.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.since || e.id > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function matchesPath(pattern: string, path: string): boolean {
  const p = normalisePath(pattern);
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p;
}

export class FaultQueue {
  private faults: (Fault & { times: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: normalisePath(fault.path), times: Math.max(1, fault.times ?? 1) });
  }

  /** The first fault that matches, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => matchesPath(f.path, path) && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** Everything one run of the sandbox keeps in memory. */
export class Sandbox {
  readonly clock = new Clock();
  readonly log = new RequestLog();
  readonly faults = new FaultQueue();
  state: ShopState;

  constructor() {
    this.state = createState(this.clock.now());
  }

  now(): Date {
    return this.clock.now();
  }

  /** Fresh seeded state; with `now`, the clock is set first and the data is dated from it. */
  reset(now?: Date | null): void {
    this.clock.set(now ?? null);
    this.state = createState(this.clock.now());
    this.log.clear();
    this.faults.clear();
  }
}
