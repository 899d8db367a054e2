import type { FastifyInstance, FastifyReply } from 'fastify';
import { send } from '../envelope';
import { bannerSvg, categorySvg, faviconSvg, png, productSvg } from '../pictures';
import type { Sandbox } from '../sandbox';

const FILE = /^([A-Za-z0-9]+-[A-Za-z0-9]+)(?:-(\d))?\.(png|svg)$/;

function picture(reply: FastifyReply, key: string, format: string, makeSvg: () => string) {
  reply.header('cache-control', 'public, max-age=3600');
  if (format === 'svg') return reply.type('image/svg+xml').send(makeSvg());
  return reply.type('image/png').send(png(key, makeSvg));
}

export function registerPictureRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const missing = (reply: FastifyReply) => send(reply, 404, 'Gambar tidak ditemukan');

  app.get<{ Params: { file: string } }>('/pictures/products/:file', async (request, reply) => {
    const m = FILE.exec(request.params.file);
    const product = m ? sandbox.state.products.get(m[1]) : undefined;
    if (!m || !product || !['1', '2'].includes(m[2] ?? '1')) return missing(reply);
    const colour = sandbox.state.categories.find((c) => c.code === product.category_code)?.colour ?? '#888888';
    const view = Number(m[2] ?? '1');
    return picture(reply, `product:${product.code}:${view}`, m[3], () => productSvg(product, colour, view));
  });

  app.get<{ Params: { file: string } }>('/pictures/categories/:file', async (request, reply) => {
    const m = FILE.exec(request.params.file);
    const category = m ? sandbox.state.categories.find((c) => c.code === m[1]) : undefined;
    if (!m || !category || m[2]) return missing(reply);
    const first = [...sandbox.state.products.values()].find((p) => p.category_code === category.code);
    return picture(reply, `category:${category.code}`, m[3], () => categorySvg(category, first));
  });

  app.get<{ Params: { file: string } }>('/pictures/banners/:file', async (request, reply) => {
    const m = /^(\d+)-(dashboard|page)\.(png|svg)$/.exec(request.params.file);
    const banner = m ? sandbox.state.banners.find((b) => String(b.id) === m[1]) : undefined;
    if (!m || !banner) return missing(reply);
    const kind = m[2] as 'dashboard' | 'page';
    return picture(reply, `banner:${banner.id}:${kind}`, m[3], () => bannerSvg(banner, sandbox.state.products, kind));
  });

  app.get<{ Params: { name: string } }>('/pictures/uploads/:name', async (request, reply) => {
    const upload = sandbox.state.uploads.get(request.params.name);
    if (!upload) return missing(reply);
    return reply.type(upload.mimetype).header('cache-control', 'no-store').send(upload.bytes);
  });

  app.get('/favicon.ico', async (_request, reply) => picture(reply, 'favicon', 'png', faviconSvg));
}
