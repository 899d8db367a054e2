import fs from 'fs';
import path from 'path';
import { config, millisecondsSetting } from '@/config';

test('base address ends with a slash', () => {
  expect(config.url.endsWith('/')).toBe(true);
});

test.each<[string | undefined, number]>([
  [undefined, 30_000],
  ['', 30_000],
  ['15000', 15_000],
  [' 8000 ', 8_000],
  ['0', 30_000],
  ['-5', 30_000],
  ['1e3', 30_000],
  ['soon', 30_000],
])('a time setting of %p gives %i ms', (value, ms) => {
  expect(millisecondsSetting(value, 30_000)).toBe(ms);
});

// The bundler replaces only the literal `process.env.EXPO_PUBLIC_NAME`; any
// other way of reading a setting leaves it empty in a built app.
test.each(['config.ts', 'platform/socialSignIn.web.ts'])('%s reads every setting by its literal name', (file) => {
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  const code = source.replace(/\/\/.*$/gm, '');
  const envReads = code.match(/process\.env\b[^\n]{0,40}/g) ?? [];
  expect(envReads.length).toBeGreaterThan(0);
  for (const read of envReads) expect(read).toMatch(/^process\.env\.EXPO_PUBLIC_[A-Z0-9_]+/);
});
