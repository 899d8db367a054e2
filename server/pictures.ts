// Pictures the sandbox draws itself: simple shapes per product, category and
// banner, rendered to PNG once and kept for the run of the process.
import { Resvg } from '@resvg/resvg-js';
import type { BannerSeed, CategorySeed, PictureShape } from './seed';
import { productCodeByName } from './seed';
import type { Product } from './state';

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `hex` moved towards white by `t` (0..1). */
const toHex = (parts: number[]) => `#${parts.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function tint(hex: string, t: number): string {
  return toHex(rgb(hex).map((c) => c + (255 - c) * t));
}

function shade(hex: string, t: number): string {
  return toHex(rgb(hex).map((c) => c * (1 - t)));
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One produce shape centred on (cx, cy), about `size` across. */
function shape(kind: PictureShape, colour: string, cx: number, cy: number, size: number): string {
  const s = size / 240;
  const dark = shade(colour, 0.25);
  const leaf = '#2e7d32';
  const g = (body: string) => `<g transform="translate(${cx} ${cy}) scale(${s})">${body}</g>`;
  switch (kind) {
    case 'round':
      return g(
        `<circle r="110" fill="${colour}" stroke="${dark}" stroke-width="6"/>` +
          `<ellipse cx="-38" cy="-40" rx="28" ry="18" fill="#ffffff" opacity="0.35"/>` +
          `<path d="M0 -108 C 10 -140, 40 -150, 60 -140 C 45 -120, 20 -110, 0 -108 Z" fill="${leaf}"/>`,
      );
    case 'long':
      return g(
        `<ellipse rx="130" ry="52" transform="rotate(-30)" fill="${colour}" stroke="${dark}" stroke-width="6"/>` +
          `<ellipse cx="-40" cy="0" rx="30" ry="10" transform="rotate(-30)" fill="#ffffff" opacity="0.3"/>` +
          `<path d="M100 -70 l 30 -30 l 8 12 z" fill="${leaf}"/>`,
      );
    case 'leaf':
      return g(
        [-40, -15, 15, 40]
          .map((a) => `<ellipse cx="0" cy="-60" rx="38" ry="90" transform="rotate(${a})" fill="${colour}" stroke="${dark}" stroke-width="5"/>`)
          .join('') + `<rect x="-10" y="10" width="20" height="100" rx="8" fill="${tint(colour, 0.5)}"/>`,
      );
    case 'bunch':
      return g(
        [-30, -10, 10, 30]
          .map((a) => `<path d="M0 80 C -60 20, -50 -80, 10 -110 C -20 -60, -10 20, 0 80 Z" transform="rotate(${a})" fill="${colour}" stroke="${dark}" stroke-width="5"/>`)
          .join('') + `<rect x="-12" y="70" width="24" height="30" rx="6" fill="#6d4c41"/>`,
      );
    case 'cluster': {
      const dots: string[] = [];
      const rows = [3, 4, 3, 2, 1];
      rows.forEach((count, row) => {
        for (let i = 0; i < count; i++) {
          const x = (i - (count - 1) / 2) * 56;
          const y = -80 + row * 46;
          dots.push(`<circle cx="${x}" cy="${y}" r="30" fill="${colour}" stroke="${dark}" stroke-width="4"/>`);
        }
      });
      return g(dots.join('') + `<path d="M0 -110 l 0 -25 l 30 -10" stroke="${leaf}" stroke-width="8" fill="none"/>`);
    }
    case 'pack':
      return g(
        `<path d="M-120 -20 L 120 -20 L 95 100 L -95 100 Z" fill="${tint(colour, 0.2)}" stroke="${dark}" stroke-width="6"/>` +
          `<circle cx="-50" cy="-40" r="34" fill="#e74c3c"/><circle cx="10" cy="-50" r="30" fill="#27ae60"/><circle cx="60" cy="-35" r="28" fill="#f39c12"/>` +
          `<rect x="-70" y="20" width="140" height="40" rx="10" fill="#ffffff" opacity="0.7"/>`,
      );
  }
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function productSvg(p: Product, categoryColour: string, view: number): string {
  const background = `<rect width="400" height="400" rx="32" fill="${tint(categoryColour, 0.85)}"/>`;
  if (view === 2) {
    // Second view: a pair, as packed.
    return svg(400, 400, background + shape(p.shape, p.colour, 140, 210, 180) + shape(p.shape, tint(p.colour, 0.15), 265, 200, 180));
  }
  return svg(400, 400, background + `<ellipse cx="200" cy="330" rx="120" ry="18" fill="#000000" opacity="0.08"/>` + shape(p.shape, p.colour, 200, 200, 260));
}

export function categorySvg(c: CategorySeed, firstProduct: Product | undefined): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${tint(c.colour, 0.7)}"/>` + (firstProduct ? shape(firstProduct.shape, c.colour, 100, 100, 120) : ''),
  );
}

export function bannerSvg(b: BannerSeed, products: Map<string, Product>, kind: 'dashboard' | 'page'): string {
  const names = [...(b.products ?? []).map(([n]) => n), ...(b.groups ?? []).flatMap(([, l]) => l.map(([n]) => n))];
  const shown = names.slice(0, 4).map((n) => products.get(productCodeByName(n))).filter((p): p is Product => !!p);
  const art = shown.map((p, i) => shape(p.shape, p.colour, 580 + (i % 2) * 130, 110 + Math.floor(i / 2) * 170, 115)).join('');
  const title = escapeXml(b.name);
  const subtitle = kind === 'dashboard' ? 'Belanja segar di Kalvora' : 'Promo spesial untuk kamu';
  return svg(
    800,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.colour}"/><stop offset="1" stop-color="${shade(b.colour, 0.35)}"/></linearGradient></defs>` +
      `<rect width="800" height="400" fill="url(#g)"/>` +
      `<circle cx="700" cy="60" r="140" fill="#ffffff" opacity="0.08"/><circle cx="80" cy="380" r="120" fill="#ffffff" opacity="0.08"/>` +
      art +
      `<text x="48" y="170" font-family="sans-serif" font-size="38" font-weight="bold" fill="#ffffff">${title}</text>` +
      `<text x="48" y="220" font-family="sans-serif" font-size="24" fill="#ffffff" opacity="0.9">${subtitle}</text>`,
  );
}

export function faviconSvg(): string {
  return svg(64, 64, `<circle cx="32" cy="32" r="30" fill="#d32f2f"/><path d="M32 14 C 44 18, 48 34, 32 50 C 16 34, 20 18, 32 14 Z" fill="#ffffff"/>`);
}

const rendered = new Map<string, Buffer>();

/** PNG of an SVG, made once per cache key. */
export function png(key: string, makeSvg: () => string): Buffer {
  let out = rendered.get(key);
  if (!out) {
    const resvg = new Resvg(makeSvg(), { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } });
    out = Buffer.from(resvg.render().asPng());
    rendered.set(key, out);
  }
  return out;
}
