// `npm run bench`: prints microseconds per operation and fails when a bound is missed.

import { runStoreBench } from './store';

async function main() {
  const { figures, checks } = await runStoreBench();
  console.log('operation                              rows      µs/op');
  for (const f of figures) {
    console.log(`${f.name.padEnd(38)} ${String(f.size).padStart(7)} ${f.microsPerOp.toFixed(1).padStart(10)}`);
  }
  console.log('');
  for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
  if (checks.some((c) => !c.ok)) process.exitCode = 1;
  await (await import('./browser')).runBrowserBench();
}

void main();
