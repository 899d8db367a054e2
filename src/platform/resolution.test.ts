import fs from 'fs';
import path from 'path';

// The bundler tries each extension in turn across platform suffixes, so a bare
// `name.ts` wins over `name.web.tsx`: platform files of a .ts interface must be .ts.
test('no platform .tsx file is shadowed by a bare .ts interface', () => {
  const shadowed: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const m = /^(.+)\.(web|native|ios|android)\.tsx$/.exec(entry.name);
      if (m && fs.existsSync(path.join(dir, `${m[1]}.ts`))) shadowed.push(full);
    }
  };
  walk(path.join(__dirname, '..'));
  expect(shadowed).toEqual([]);
});
