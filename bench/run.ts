// `npm run bench`: prints microseconds per operation and fails when a bound is missed.
// BENCH_ONLY=store|server|browser|start|scroll|checkout|history runs one part alone.

import './assets';
import type { Check } from './store';

const only = process.env.BENCH_ONLY;
const part = (name: string) => !only || only === name;

function report(checks: Check[]) {
  console.log('');
  for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
  if (checks.some((c) => !c.ok)) process.exitCode = 1;
}

async function main() {
  if (part('store')) {
    // Loaded only when its part runs, so one part's imports cannot stop another.
    const { figures, checks } = await (await import('./store')).runStoreBench();
    console.log('operation                              rows      µs/op');
    for (const f of figures) {
      console.log(`${f.name.padEnd(38)} ${String(f.size).padStart(7)} ${f.microsPerOp.toFixed(1).padStart(10)}`);
    }
    report(checks);
  }
  if (part('server')) {
    const { figures, checks } = await (await import('./server')).runServerBench();
    console.log('\nsandbox server, over loopback HTTP                        median      p99      max');
    const ms = (n: number) => `${n.toFixed(1).padStart(7)} ms`;
    for (const f of figures) console.log(`${f.name.padEnd(55)} ${ms(f.median)} ${ms(f.p99)} ${ms(f.max)}`);
    report(checks);
  }
  if (part('browser') && !(await (await import('./browser')).runBrowserBench())) process.exitCode = 1;
  if (part('start') && !(await (await import('./start')).runStartBench())) process.exitCode = 1;
  if (part('scroll') && !(await (await import('./scroll')).runScrollBench())) process.exitCode = 1;
  if (part('checkout') && !(await (await import('./checkout')).runCheckoutBench())) process.exitCode = 1;
  if (part('history') && !(await (await import('./history')).runHistoryBench())) process.exitCode = 1;
}

void main();
