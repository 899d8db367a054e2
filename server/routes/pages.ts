// The shop's own web pages, such as a campaign's page that a banner links to.
// They carry the shop's heading, never the payment stand-in's.
import type { FastifyInstance } from 'fastify';

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function shopPage(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Kalvora</title><style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#fff7f8;color:#222}
header{background:rgb(229,37,70);color:#fff;padding:14px 18px;font-weight:700;letter-spacing:.02em}
main{padding:18px;max-width:560px;margin:0 auto;line-height:1.5}
h1{font-size:22px;margin:0 0 12px}
</style></head><body><header>Kalvora</header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

export function registerPageRoutes(app: FastifyInstance): void {
  app.get('/halaman/tips-memilih-buah', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      shopPage(
        'Tips Memilih Buah Segar',
        `<p>Pilih buah yang warnanya merata dan kulitnya tidak memar.</p>
<p>Cium aromanya: mangga dan nanas yang matang berbau harum di pangkal buahnya.</p>
<p>Tekan perlahan: alpukat dan pepaya yang siap makan terasa sedikit empuk.</p>
<p>Simpan buah yang sudah matang di lemari pendingin agar tahan lebih lama.</p>`,
      ),
    ),
  );
}
