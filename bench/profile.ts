// A CPU profile of a page (Chrome DevTools Protocol `Profiler`), its self time
// summed by where it was spent: the browser's own work and DOM calls by name,
// the bundle's code by package or app folder, through the build's source maps
// when the build has them (`expo export --source-maps`).

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** Where a source file belongs: its package, or the app's folder two levels down. */
function groupOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    // The view layer itself is told apart by its modules (measuring, styles, events).
    if (name === 'react-native-web') return parts.slice(0, -1).slice(0, 5).join('/').replace('/dist', '');
    return name;
  }
  const parts = source.replace(/^.*?\/src\//, 'src/').split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

/** For one bundle: a lookup from a generated position to its source's group. */
function sourceGroups(webRoot: string, url: string): ((line: number, column: number) => string) | null {
  const file = path.join(webRoot, new URL(url).pathname);
  if (!existsSync(`${file}.map`)) return null;
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  // Sorted segments per line, to find the mapping at or before a column.
  const lines = new Map<number, { column: number; group: string }[]>();
  eachMapping(map, (m) => {
    if (!m.source) return;
    const list = lines.get(m.generatedLine) ?? [];
    list.push({ column: m.generatedColumn, group: groupOf(m.source) });
    lines.set(m.generatedLine, list);
  });
  return (line, column) => {
    const list = lines.get(line + 1);
    if (!list) return '(bundle, unmapped)';
    let found = list[0].group;
    for (const seg of list) {
      if (seg.column > column) break;
      found = seg.group;
    }
    return found;
  };
}

/** Self time in ms by where it was spent, largest first. */
export function summarise(profile: Profile, webRoot: string): [string, number][] {
  const byNode = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n]));
  const mappers = new Map<string, ReturnType<typeof sourceGroups>>();
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)!.callFrame;
    let where: string;
    if (!frame.url) where = frame.functionName || '(anonymous)';
    else if (!frame.url.includes('/_expo/')) where = frame.url;
    else {
      if (!mappers.has(frame.url)) mappers.set(frame.url, sourceGroups(webRoot, frame.url));
      const map = mappers.get(frame.url);
      where = map ? map(frame.lineNumber, frame.columnNumber) : `${path.basename(new URL(frame.url).pathname)} ${frame.functionName}`;
    }
    totals.set(where, (totals.get(where) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  dur?: number;
}

/**
 * A timeline of the page (Chrome DevTools Protocol `Tracing`): unlike the CPU
 * profile, it tells the browser's own work apart (paint, layout, style,
 * layerizing, garbage collection), which the profile counts as one.
 */
export async function startTimeline(cdp: CDPSession): Promise<() => Promise<[string, number, number][]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    const timed = events.filter((e) => e.ph === 'X' && e.dur);
    // The page's main thread is the one that ran the script and the layouts.
    const counts = new Map<number, number>();
    for (const e of timed) if (e.name === 'FunctionCall' || e.name === 'Layout') counts.set(e.tid, (counts.get(e.tid) ?? 0) + 1);
    const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    const totals = new Map<string, [number, number]>();
    for (const e of timed) {
      if (e.tid !== main) continue;
      const sum = totals.get(e.name) ?? [0, 0];
      sum[0] += e.dur! / 1000;
      sum[1] += 1;
      totals.set(e.name, sum);
    }
    return [...totals.entries()].map(([name, [ms, count]]) => [name, ms, count] as [string, number, number]).sort((a, b) => b[1] - a[1]);
  };
}
