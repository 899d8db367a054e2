// Renders every drawing in src/assets/svg into the picture files the app
// ships: PNG at 1x, 2x and 3x (React Native picks the density), the GoPay
// hand-off logo as JPEG and the two spinners as looping GIFs.
//
//   npx tsx scripts/render-images.ts
//
// The outputs are committed; run this again after changing a drawing.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { encodeGif, type GifFrame } from './gif';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const SOURCES = path.join(ASSETS, 'svg');
const DENSITIES = [1, 2, 3];

type Kind = 'png' | 'jpeg' | 'gif';

// Drawings whose file is not a plain PNG of the same name.
const SPECIAL: Record<string, { file: string; kind: Kind; densities?: number[] }> = {
  gopaylogo: { file: 'gopaylogo.jpg', kind: 'jpeg' },
  loading: { file: 'loading.gif', kind: 'gif' },
  loading_apple: { file: 'loading_apple.gif', kind: 'gif' },
  // The app icon is one large square; the build tools make the other sizes.
  icon: { file: 'icon.png', kind: 'png', densities: [1] },
};

const requireHere = createRequire(__filename);
const nunitoDir = path.dirname(requireHere.resolve('@expo-google-fonts/nunito/package.json'));

// Text in the drawings uses Nunito; no system fonts, so every machine renders the same.
const font: ResvgRenderOptions['font'] = {
  loadSystemFonts: false,
  defaultFontFamily: 'Nunito',
  fontFiles: ['700Bold', '800ExtraBold', '900Black'].map((weight) =>
    path.join(nunitoDir, weight, `Nunito_${weight}.ttf`),
  ),
};

function render(svg: string, zoom: number) {
  return new Resvg(svg, { font, fitTo: { mode: 'zoom', value: zoom }, logLevel: 'error' }).render();
}

function withDensity(file: string, density: number): string {
  if (density === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${density}x${ext}`;
}

// The spinner drawings are one frame; the animation turns them round their centre.
function rotated(svg: string, degrees: number): string {
  const open = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const close = svg.lastIndexOf('</svg>');
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg)?.[1].trim().split(/\s+/).map(Number) ?? [0, 0, 0, 0];
  const cx = viewBox[0] + viewBox[2] / 2;
  const cy = viewBox[1] + viewBox[3] / 2;
  return `${svg.slice(0, open)}<g transform="rotate(${degrees} ${cx} ${cy})">${svg.slice(open, close)}</g>${svg.slice(close)}`;
}

function toGif(svg: string, zoom: number): Buffer {
  const steps = 12;
  const frames: GifFrame[] = [];
  let width = 0;
  let height = 0;
  for (let step = 0; step < steps; step++) {
    const image = render(rotated(svg, (360 / steps) * step), zoom);
    width = image.width;
    height = image.height;
    frames.push({ rgba: new Uint8Array(image.pixels) });
  }
  return encodeGif(width, height, frames, 80);
}

async function toJpeg(svg: string, zoom: number): Promise<Buffer> {
  // jimp-compact has no types; required untyped.
  const Jimp = requireHere('jimp-compact');
  const image = await Jimp.read(render(svg, zoom).asPng());
  return image.background(0xffffffff).quality(90).getBufferAsync(Jimp.MIME_JPEG);
}

function findDrawings(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return findDrawings(full);
    return entry.endsWith('.svg') ? [full] : [];
  });
}

async function main() {
  const written: string[] = [];
  for (const source of findDrawings(SOURCES)) {
    const relative = path.relative(SOURCES, source).replace(/\\/g, '/');
    const name = relative.slice(0, -'.svg'.length);
    const special = SPECIAL[name];
    const file = special?.file ?? `${name}.png`;
    const kind = special?.kind ?? 'png';
    const svg = readFileSync(source, 'utf8');
    for (const density of special?.densities ?? DENSITIES) {
      const target = path.join(ASSETS, withDensity(file, density));
      mkdirSync(path.dirname(target), { recursive: true });
      const data =
        kind === 'gif' ? toGif(svg, density) : kind === 'jpeg' ? await toJpeg(svg, density) : render(svg, density).asPng();
      writeFileSync(target, data);
      written.push(path.relative(ASSETS, target));
    }
  }
  console.log(`Rendered ${written.length} files into src/assets.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
