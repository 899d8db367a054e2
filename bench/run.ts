// `npm run bench`: prints microseconds per operation and fails when a bound is missed.
// `npm run bench -- store server` runs only the parts named (store, server, browser).

import { runServerBench } from './server';
import { runStoreBench, type Check } from './store';

const parts = process.argv.slice(2);
const wanted = (part: string) => parts.length === 0 || parts.includes(part);

function report(checks: Check[]) {
  console.log('');
  for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
  if (checks.some((c) => !c.ok)) process.exitCode = 1;
}

async function main() {
  if (wanted('store')) {
    const { figures, checks } = await runStoreBench();
    console.log('operation                              rows      µs/op');
    for (const f of figures) {
      console.log(`${f.name.padEnd(38)} ${String(f.size).padStart(7)} ${f.microsPerOp.toFixed(1).padStart(10)}`);
    }
    report(checks);
  }
  if (wanted('server')) {
    const { figures, checks } = await runServerBench();
    console.log('\nsandbox server, over loopback HTTP                        median      p99      max');
    const ms = (n: number) => `${n.toFixed(1).padStart(7)} ms`;
    for (const f of figures) console.log(`${f.name.padEnd(55)} ${ms(f.median)} ${ms(f.p99)} ${ms(f.max)}`);
    report(checks);
  }
  if (wanted('browser')) await (await import('./browser')).runBrowserBench();
}

void main();
