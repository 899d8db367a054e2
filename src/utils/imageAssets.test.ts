import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { imageAssets } from './imageAssets';

const ASSETS = path.join(__dirname, '..', 'assets');

// Jest turns picture requires into stubs, so read which file each name requires.
const required: Map<string, string> = new Map(
  [...readFileSync(path.join(__dirname, 'imageAssets.ts'), 'utf8').matchAll(/^\s*(\w+): require\('\.\.\/assets\/([^']+)'\)/gm)].map(
    ([, name, file]) => [name, file],
  ),
);
const PICTURES = [...required.entries()];
/** The app's icon is the launcher's, not a picture a screen draws. */
const APP_ICON = 'icon.png';

const withDensity = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

// Width and height from a PNG header.
function pngSize(file: string): [number, number] {
  const data = readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

function svgSize(file: string): [number, number] {
  const text = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(text)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(text)?.[1]);
  return [width, height];
}

describe('imageAssets', () => {
  test('every name in the table requires a file, and every required file has its name', () => {
    expect(Object.keys(imageAssets).sort()).toEqual([...required.keys()].sort());
  });

  test.each(PICTURES)('%s (%s) exists at 1x, 2x and 3x', (_name, file) => {
    for (const density of [1, 2, 3]) expect(existsSync(path.join(ASSETS, withDensity(file, density)))).toBe(true);
  });

  test('every picture file shipped is in the table', () => {
    const shipped = [...readdirSync(ASSETS), ...readdirSync(path.join(ASSETS, 'sample')).map((f) => `sample/${f}`)]
      .filter((file) => /\.(png|jpg|gif)$/.test(file) && file !== APP_ICON)
      .map((file) => file.replace(/@[23]x(?=\.)/, ''));
    const listed = new Set(required.values());
    expect([...new Set(shipped)].filter((file) => !listed.has(file))).toEqual([]);
  });

  test.each(PICTURES.filter(([, file]) => file.endsWith('.png')))('%s is rendered at its drawing size', (_name, file) => {
    const [width, height] = svgSize(path.join(ASSETS, 'svg', file.replace(/\.png$/, '.svg')));
    for (const density of [1, 2, 3]) {
      expect(pngSize(path.join(ASSETS, withDensity(file, density)))).toEqual([width * density, height * density]);
    }
  });

  test('the app icon is a 1024 square', () => {
    expect(pngSize(path.join(ASSETS, APP_ICON))).toEqual([1024, 1024]);
  });

  test('every shipped picture file has a drawing', () => {
    const shipped = [...readdirSync(ASSETS), ...readdirSync(path.join(ASSETS, 'sample')).map((f) => `sample/${f}`)]
      .filter((file) => /\.(png|jpg|gif)$/.test(file))
      .map((file) => file.replace(/@[23]x(?=\.)/, '').replace(/\.\w+$/, ''));
    for (const name of new Set(shipped)) expect(existsSync(path.join(ASSETS, 'svg', `${name}.svg`))).toBe(true);
  });
});
