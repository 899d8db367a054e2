// Helpers for the sandbox's own tests: a server on a free loopback port and
// a tiny client that speaks to it the way the app does.
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import { buildServer, type ServerOptions } from './app';
import type { ApiReply } from './envelope';

// Replies are read field by field in the tests; a loose type keeps them short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

export interface Reply<T = Loose> {
  status: number;
  body: ApiReply<T>;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
}

/**
 * A plain HTTP request. The test environment replaces the global fetch with
 * the app runtime's own, so the sandbox's tests talk through node:http.
 */
export function httpRequest(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        let parsed: Loose;
        try {
          parsed = JSON.parse(raw.toString('utf8'));
        } catch {
          parsed = raw.toString('utf8');
        }
        resolve({ status: res.statusCode ?? 0, body: parsed, headers: res.headers, raw });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** A multipart body with plain fields and files. */
export function multipart(parts: { name: string; value?: string; filename?: string; type?: string; bytes?: Buffer }[]) {
  const boundary = `----sandbox${Date.now()}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = `form-data; name="${p.name}"${p.filename !== undefined ? `; filename="${p.filename}"` : ''}`;
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
    chunks.push(Buffer.from(head), p.bytes ?? Buffer.from(p.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  call<T = Loose>(method: string, path: string, options?: { token?: string; body?: unknown; player?: string }): Promise<Reply<T>>;
  signIn(phone?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await buildServer({ webRoot: null, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call: TestServer['call'] = (method, path, { token = '', body, player = '' } = {}) =>
    httpRequest(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token, 'X-Player': player },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const signIn: TestServer['signIn'] = async (phone = '081234567890', password = 'rahasia123') => {
    const reply = await call('POST', '/v1/user/login', { body: { phone_number: phone, password } });
    if (reply.body.code !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
    return reply.body.data.authorization as string;
  };

  return { app, base, call, signIn, close: () => app.close() };
}
