// `npm run bench`: prints microseconds per operation and fails when a bound is missed.
// BENCH_ONLY=store|browser|scroll|history runs one part alone.

const only = process.env.BENCH_ONLY;
const part = (name: string) => !only || only === name;

async function main() {
  if (part('store')) {
    // Loaded only when asked for, so the browser parts run alone without the store's modules.
    const { runStoreBench } = await import('./store');
    const { figures, checks } = await runStoreBench();
    console.log('operation                              rows      µs/op');
    for (const f of figures) {
      console.log(`${f.name.padEnd(38)} ${String(f.size).padStart(7)} ${f.microsPerOp.toFixed(1).padStart(10)}`);
    }
    console.log('');
    for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
    if (checks.some((c) => !c.ok)) process.exitCode = 1;
  }
  if (part('browser') && !(await (await import('./browser')).runBrowserBench())) process.exitCode = 1;
  if (part('scroll') && !(await (await import('./scroll')).runScrollBench())) process.exitCode = 1;
  if (part('history') && !(await (await import('./history')).runHistoryBench())) process.exitCode = 1;
}

void main();
