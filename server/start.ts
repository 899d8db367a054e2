// `npm start`: build the web app, then serve it with the sandbox shop on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildServer, DEFAULT_WEB_ROOT } from './app';
import { SANDBOX_PASSWORD, accountSeeds } from './seed';

/** A build that hangs (a stuck bundler worker, a prompt) fails instead of holding CI; WEB_BUILD_TIMEOUT_MS overrides. */
const BUILD_TIMEOUT_MS = Number(process.env.WEB_BUILD_TIMEOUT_MS) || 15 * 60_000;

export function buildWebApp(outputDir = DEFAULT_WEB_ROOT): void {
  const cwd = path.resolve(__dirname, '..');
  console.log('Building the web app (expo export --platform web)...');
  // Expo's command line run straight from node_modules: no npx layer between
  // us and the bundler, so a time-out stops the bundler itself.
  const cli = require.resolve('expo/bin/cli', { paths: [cwd] });
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', path.relative(cwd, outputDir) || 'dist'], {
    cwd,
    stdio: 'inherit',
    // The build served by the sandbox offers the sandbox sign-in stand-in.
    env: { EXPO_PUBLIC_SANDBOX: '1', ...process.env, EXPO_OFFLINE: '1' },
    timeout: BUILD_TIMEOUT_MS,
  });
  if (result.error && (result.error as NodeJS.ErrnoException).code === 'ETIMEDOUT') {
    throw new Error(`expo export did not finish within ${BUILD_TIMEOUT_MS / 1000} s`);
  }
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
}

async function main(): Promise<void> {
  const skipBuild = process.argv.includes('--no-build') || process.env.SKIP_WEB_BUILD === '1';
  if (!skipBuild) buildWebApp();

  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const sandbox = process.env.SANDBOX !== '0';
  const app = await buildServer({ sandbox, webRoot: DEFAULT_WEB_ROOT, logger: { level: 'error' } });
  await app.listen({ port, host });

  const main = accountSeeds[0];
  // Where its pictures and payment page point, as the app must reach them.
  const base = app.shopOrigin();
  console.log(`\nKalvora is running at ${base}/`);
  if ((host === '0.0.0.0' || host === '::') && !process.env.PUBLIC_ORIGIN) {
    console.log(`  pictures and the payment page point at ${base}: for a phone, start with PUBLIC_ORIGIN=http://<this computer's address>:${port}`);
  }
  // Each of these answers: the two prefixes list their own routes.
  console.log(`  shop interface: ${base}/v1/ (its routes), e.g. ${base}/v1/product?page=1&sort=nama-az`);
  console.log(sandbox ? `  test controls: ${base}/__sandbox/ (its routes and bodies)` : '  test controls: off (SANDBOX=0)');
  console.log(`  sign in as ${main.name}: phone ${main.phone_number}, password ${SANDBOX_PASSWORD}`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
