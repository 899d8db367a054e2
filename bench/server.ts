// Sandbox server benchmark, over real HTTP on a loopback port:
//   - the catalogue's page 1 under 200 concurrent clients, with the seeded
//     catalogue and with 20,000 products (the page must not cost more for a
//     larger catalogue: it is a slice of a sorted index);
//   - the headline message while 400 sign-ins arrive at once (password
//     hashing runs on the thread pool, so other requests are not held up).

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server/app';
import { hashPasswordSync } from '../server/passwords';
import { CATALOGUE_LIMIT, type Account } from '../server/state';
import type { Check } from './store';

const CLIENTS = 200;
const REQUESTS_PER_CLIENT = 20;
const SIGN_INS = 400;
const PAGE_ONE = '/v1/product?page=1&sort=nama-az';
const HEADLINE = '/v1/headline-message';
/** Page 1 with the big catalogue may take at most this many times its time with the seeded one (p99). */
const CATALOGUE_BOUND = 10;
/** The headline request during the sign-in burst (p99), in ms. */
const HEADLINE_BOUND_MS = 100;

export interface ServerFigure {
  name: string;
  median: number;
  p99: number;
  max: number;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

const figure = (name: string, times: number[]): ServerFigure => ({ name, median: quantile(times, 0.5), p99: quantile(times, 0.99), max: Math.max(...times) });

function request(agent: http.Agent, port: number, method: string, path: string, body?: unknown): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers: { 'Content-Type': 'application/json', Authorization: '', 'X-Player': '' } }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * `clients` loops, each sending `perClient` requests one after the other over
 * its own kept-alive connection; every request's time. The connections are
 * opened by a first round that is not counted, so the figures hold no TCP set-up.
 */
async function load(port: number, path: string, clients: number, perClient: number): Promise<number[]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const run = async (rounds: number, times: number[]) =>
    Promise.all(
      Array.from({ length: clients }, async () => {
        for (let i = 0; i < rounds; i++) {
          const { status, ms } = await request(agent, port, 'GET', path);
          if (status !== 200) throw new Error(`${path} answered ${status}`);
          times.push(ms);
        }
      }),
    );
  await run(2, []);
  const times: number[] = [];
  await run(perClient, times);
  agent.destroy();
  return times;
}

export async function runServerBench(): Promise<{ figures: ServerFigure[]; checks: Check[] }> {
  const app = await buildServer({ webRoot: null, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  const figures: ServerFigure[] = [];
  const checks: Check[] = [];
  try {
    // Catalogue page 1, seeded and grown.
    const seeded = figure(`page 1, ${app.sandbox.state.products.size} products`, await load(port, PAGE_ONE, CLIENTS, REQUESTS_PER_CLIENT));
    app.sandbox.reset();
    const grown = await request(new http.Agent(), port, 'POST', '/__sandbox/catalogue', { count: CATALOGUE_LIMIT });
    if (grown.status !== 200) throw new Error('the catalogue did not grow');
    const big = figure(`page 1, ${app.sandbox.state.products.size} products`, await load(port, PAGE_ONE, CLIENTS, REQUESTS_PER_CLIENT));
    figures.push(seeded, big);
    checks.push({
      name: `catalogue page 1 p99 with ${CATALOGUE_LIMIT} products within ${CATALOGUE_BOUND}x the seeded catalogue's, ${CLIENTS} clients`,
      ok: big.p99 <= CATALOGUE_BOUND * seeded.p99,
      detail: `${big.p99.toFixed(1)} ms vs ${seeded.p99.toFixed(1)} ms (${(big.p99 / seeded.p99).toFixed(2)}x)`,
    });

    // The headline message, alone and during a burst of sign-ins by as many customers.
    app.sandbox.reset();
    const hash = hashPasswordSync('rahasia123');
    const phones: string[] = [];
    for (let i = 0; i < SIGN_INS; i++) {
      const id = app.sandbox.state.nextIds.account++;
      const phone = `0877${String(i).padStart(8, '0')}`;
      const account: Account = { id, name: `Pelanggan ${i}`, email: `p${i}@contoh.id`, phone_number: phone, phone_verified: true, password_hash: hash, image: '', facebook_id: null, google_id: null, apple_sub: null };
      app.sandbox.state.accounts.set(id, account);
      phones.push(phone);
    }
    const headlineAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const alone: number[] = [];
    for (let i = 0; i < 50; i++) alone.push((await request(headlineAgent, port, 'GET', HEADLINE)).ms);

    const burstAgent = new http.Agent({ keepAlive: true, maxSockets: SIGN_INS });
    const started = performance.now();
    let done = false;
    const burst = Promise.all(phones.map((phone) => request(burstAgent, port, 'POST', '/v1/user/login', { phone_number: phone, password: 'rahasia123' }))).then((replies) => {
      done = true;
      return replies;
    });
    const during: number[] = [];
    while (!done) during.push((await request(headlineAgent, port, 'GET', HEADLINE)).ms);
    const replies = await burst;
    const burstMs = performance.now() - started;
    if (replies.some((r) => r.status !== 200)) throw new Error('a sign-in of the burst failed');
    headlineAgent.destroy();
    burstAgent.destroy();
    const signIns = figure(`one of ${SIGN_INS} sign-ins at once`, replies.map((r) => r.ms));
    const quiet = figure('headline message, no other load', alone);
    const busy = figure(`headline message during the burst (${during.length} requests)`, during);
    figures.push(quiet, busy, signIns);
    checks.push({
      name: `headline message p99 during ${SIGN_INS} sign-ins at once under ${HEADLINE_BOUND_MS} ms`,
      ok: busy.p99 < HEADLINE_BOUND_MS,
      detail: `${busy.p99.toFixed(1)} ms (the burst took ${burstMs.toFixed(0)} ms)`,
    });
  } finally {
    await app.close();
  }
  return { figures, checks };
}
