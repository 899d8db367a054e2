import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ok, Refusal, send } from './envelope';
import { apiOrigin, appPageHeaders, configuredOrigin, gatewayHosts, listeningOrigin, metroOrigins, originList } from './origins';
import { Sandbox, type Fault } from './sandbox';
import { PHOTO_UPLOAD_PATH, registerAccountRoutes } from './routes/account';
import { registerCatalogueRoutes } from './routes/catalogue';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerGeneralRoutes } from './routes/general';
import { registerOrderRoutes } from './routes/orders';
import { registerOrderControlRoutes } from './routes/orderControls';
import { registerPaymentRoutes } from './routes/payment';
import { registerPageRoutes } from './routes/pages';
import { registerPictureRoutes } from './routes/pictures';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
    /** the origin of every absolute address the shop names (pictures, the payment page) */
    shopOrigin(): string;
  }
}

export interface ServerOptions {
  /** control routes under /__sandbox/; on unless SANDBOX=0 */
  sandbox?: boolean;
  /** folder of the web build served at /; none serves a short notice instead */
  webRoot?: string | null;
  logger?: FastifyServerOptions['logger'];
  /** the shop's own origin; PUBLIC_ORIGIN, else the address it listens on */
  origin?: string;
  /** pages besides its own and Metro's that may read the shop interface; CORS_ORIGINS */
  corsOrigins?: string[];
  /** hosts of the gateway pages the app's payment page frames; EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS */
  paymentGatewayHosts?: string[];
}

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** Requests the sandbox keeps in its request log: the shop interface and the payment page. */
const LOGGED = /^\/(v1|payment)\//;
const NOT_THE_APP = /^\/(v1|payment|pictures|__sandbox)(\/|$)/;
/** Routes whose bodies are JSON: a form or text sent to them is refused before it is read. */
const JSON_ROUTES = /^\/(v1|__sandbox)(\/|$)/;
const JSON_ONLY = 'Kirim data sebagai application/json';

const mediaType = (contentType: string) => contentType.split(';')[0].trim().toLowerCase();
const hasBody = (request: FastifyRequest) => {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
};

/**
 * Whether a request to a JSON route carries anything but JSON: a form a page
 * elsewhere can post without asking, text, or a body without a type. A
 * request without a body may name any type or none (GET and DELETE come so).
 */
function notJson(request: FastifyRequest, path: string): boolean {
  if (!JSON_ROUTES.test(path) || path === PHOTO_UPLOAD_PATH) return false;
  const type = request.headers['content-type'];
  if (type === undefined) return hasBody(request);
  return mediaType(type) !== 'application/json';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delay_ms) await sleep(fault.delay_ms);
  switch (fault.kind) {
    case 'delay':
      return undefined;
    case 'no-answer':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'error': {
      const status = fault.status ?? 500;
      return reply.code(status).send({ code: status, code_message: 'Internal Server Error', data: null });
    }
    case 'not-json':
      return reply
        .code(fault.status ?? 500)
        .type('text/html; charset=utf-8')
        .send(typeof fault.body === 'string' ? fault.body : '<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'reply':
      return reply.code(fault.status ?? 200).send(fault.body ?? {});
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const sandboxMode = options.sandbox ?? process.env.SANDBOX !== '0';
  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  const hasWeb = !!webRoot && existsSync(path.join(webRoot, 'index.html'));

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 2 * 1024 * 1024 });
  const sandbox = new Sandbox();
  app.decorate('sandbox', sandbox);

  // The address it listens on is known only once it listens (a test server takes a free port).
  const configured = options.origin !== undefined ? configuredOrigin(options.origin, 'origin') : configuredOrigin(process.env.PUBLIC_ORIGIN, 'PUBLIC_ORIGIN');
  const shopOrigin = () => configured ?? listeningOrigin(app.server.address());
  app.decorate('shopOrigin', shopOrigin);
  const corsOrigins = options.corsOrigins ?? originList(process.env.CORS_ORIGINS, 'CORS_ORIGINS');
  const mayRead = (origin: string) => origin === shopOrigin() || metroOrigins(shopOrigin()).includes(origin) || corsOrigins.includes(origin);
  const gateway = options.paymentGatewayHosts ?? gatewayHosts(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS);
  const pageHeaders = () => appPageHeaders({ shop: shopOrigin(), api: apiOrigin(process.env.EXPO_PUBLIC_API_URL), gateway });

  // The app sends Content-Type: application/json on every request, DELETE
  // and bodiless POST included, so an empty JSON body is simply no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new Refusal(400, 'Body bukan JSON yang valid'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  await app.register(fastifyMultipart);

  app.addHook('onRequest', async (request, reply) => {
    // A reply is only ever what its type says: no browser guesses a picture or a reply into a page.
    reply.header('x-content-type-options', 'nosniff');
    const p = pathOf(request);
    const origin = request.headers.origin;
    if (p === CONTROL_PREFIX || p.startsWith(`${CONTROL_PREFIX}/`)) {
      // The request log holds every token and password typed: the tester's own tools and pages only.
      if (origin !== undefined && origin !== shopOrigin()) return send(reply, 403, 'Kontrol sandbox hanya untuk halaman sandbox sendiri');
      return;
    }
    // The shop interface also answers Metro's page, where the app runs in the development loop.
    reply.header('vary', 'Origin');
    const allowed = origin !== undefined && mayRead(origin);
    if (allowed) reply.header('access-control-allow-origin', origin);
    if (request.method === 'OPTIONS') {
      if (!allowed) return send(reply, 403, 'Halaman asal permintaan ini tidak diizinkan');
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, X-Player, Content-Type')
        .header('access-control-max-age', '600')
        .send();
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const p = pathOf(request);
    // Bodies hold passwords as sent: kept only where the test controls can read them.
    if (sandboxMode && LOGGED.test(p)) {
      request.sandboxLog = sandbox.log.add({
        at: sandbox.now().toISOString(),
        method: request.method,
        path: p,
        url: request.raw.url ?? p,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: undefined,
      });
    }
    if (sandboxMode && !p.startsWith(CONTROL_PREFIX)) {
      const fault = sandbox.faults.take(request.method, p);
      if (fault) return applyFault(fault, request, reply);
    }
    if (notJson(request, p)) return send(reply, 415, JSON_ONLY);
  });

  app.addHook('preHandler', async (request) => {
    if (request.sandboxLog && !request.isMultipart()) request.sandboxLog.body = request.body;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.sandboxLog;
    if (entry) {
      entry.status = reply.statusCode;
      if (typeof payload === 'string' && String(reply.getHeader('content-type') ?? '').includes('json')) {
        try {
          entry.reply = JSON.parse(payload);
        } catch {
          entry.reply = payload;
        }
      }
    }
    return payload;
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return send(reply, error.code, error.message, error.data);
    const { statusCode: status, code } = error as { statusCode?: number; code?: string };
    // What the framework refuses (a body it cannot read, too large or of an unknown type) is bad input like any other.
    if (status && status >= 400 && status < 500) return send(reply, 400, 'Permintaan tidak valid', { error: code ?? String(status) });
    request.log.error(error);
    return send(reply, 500, 'Terjadi kesalahan pada server');
  });

  // The indexes of /v1/ and /__sandbox/ list every route registered under them.
  const registered: string[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') registered.push(`${method} ${route.url}`);
  });
  const routesUnder = (prefix: string) => [...new Set(registered.filter((r) => r.split(' ')[1].startsWith(`${prefix}/`) && !r.endsWith(`${prefix}/`)))].sort();
  for (const index of ['/v1', '/v1/']) {
    app.get(index, async () => ok(routesUnder('/v1'), 'Kalvora sandbox shop interface'));
  }

  registerAccountRoutes(app, sandbox);
  registerCatalogueRoutes(app, sandbox);
  registerOrderRoutes(app, sandbox);
  registerGeneralRoutes(app, sandbox);
  registerPaymentRoutes(app, sandbox);
  registerPictureRoutes(app, sandbox);
  registerPageRoutes(app);
  if (sandboxMode) registerControlRoutes(app, sandbox, () => routesUnder(CONTROL_PREFIX));
  if (sandboxMode) registerOrderControlRoutes(app, sandbox);

  if (hasWeb) {
    // Loaded only when there is a build to serve: one of its dependencies is
    // an ES module that the unit-test runner cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: webRoot!,
      prefix: '/',
      index: 'index.html',
      setHeaders: (res, file) => {
        if (!file.endsWith('.html')) return;
        res.header('cache-control', 'no-cache');
        for (const [name, value] of Object.entries(pageHeaders())) res.header(name, value);
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .headers(pageHeaders())
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><html lang="id"><body><h1>Kalvora sandbox</h1><p>The web build is missing: run <code>npm run build:web</code>, then restart.</p></body></html>'),
    );
  }

  // Every other page address belongs to the app itself (it routes on the client).
  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    if (hasWeb && (request.method === 'GET' || request.method === 'HEAD') && !NOT_THE_APP.test(p)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return send(reply, 404, 'Alamat tidak ditemukan');
  });

  return app;
}
