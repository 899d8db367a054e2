// Runs once before the browser test files: builds the web app into dist/
// unless SKIP_WEB_BUILD=1 says the build there is current.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { buildWebApp } from '../server/start';
import { BUILD_SETTINGS } from './buildSettings';
import { chromiumPath } from './helpers';

if (process.env.SKIP_WEB_BUILD === '1') {
  if (!existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) {
    console.error('SKIP_WEB_BUILD=1 but there is no web build in dist/: run "npm run build:web" first.');
    process.exit(1);
  }
  console.log('Using the existing web build in dist/ (SKIP_WEB_BUILD=1).');
} else {
  // The browser tests check that these reach the bundle and the running app.
  for (const [name, value] of Object.entries(BUILD_SETTINGS)) process.env[name] ??= value;
  buildWebApp();
}
console.log(`Browser: ${chromiumPath()}`);
