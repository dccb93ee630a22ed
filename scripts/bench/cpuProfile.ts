/**
 * The DevTools protocol's CPU profiles, read back into the app's own terms: self time by function between
 * two moments, each function named by its source file, line and name through the export's source maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { decodeMappings, packageOf, type Segment } from './sourceMap';

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

export interface Profile {
  nodes: ProfileNode[];
  /** µs on the DevTools monotonic clock. */
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Self time (ms) by function name, and by where the function comes from (an npm package, src/, the browser). */
export interface SelfTimes {
  functions: Map<string, number>;
  origins: Map<string, number>;
}

export const newSelfTimes = (): SelfTimes => ({ functions: new Map(), origins: new Map() });

/** A function's name and where it comes from. */
export type FrameNamer = (frame: CallFrame) => { name: string; origin: string };

const add = (totals: Map<string, number>, key: string, ms: number) => totals.set(key, (totals.get(key) ?? 0) + ms);

/** Adds the self time of the samples between two moments (µs on the profile's clock) into `into`. */
export function addSelfTimes(
  profile: Profile,
  fromUs: number,
  toUs: number,
  nameOf: FrameNamer,
  into: SelfTimes,
): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (at < fromUs || at > toUs) return;
    const { name, origin } = nameOf(byId.get(id)!.callFrame);
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    add(into.functions, name, ms);
    add(into.origins, origin, ms);
  });
}

/** The largest entries of a total, a run's share of each, as lines to print. */
export function topLines(totals: Map<string, number>, runs: number, top: number): string[] {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${(ms / runs).toFixed(1).padStart(7)} ms a run  ${name}`);
}

interface BundleMap {
  sources: string[];
  names: string[];
  lines: Segment[][];
}

/**
 * Names frames through the source maps beside the export's bundles (an export made with source maps):
 * `src/screens/picking/PickOrderCard.tsx:88 PickOrderCard`. Frames of the browser itself ("(program)",
 * "(garbage collector)") and of bundles without a map keep the profiler's own name.
 */
export function sourceMapNamer(webDir: string): FrameNamer {
  const maps = new Map<string, BundleMap | null>();
  const mapOf = (url: string): BundleMap | null => {
    const file = url.split('?')[0]!.split('/').pop() ?? '';
    if (!maps.has(file)) {
      const path = join(webDir, '_expo', 'static', 'js', 'web', `${file}.map`);
      if (!file || !existsSync(path)) maps.set(file, null);
      else {
        const map = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; names?: string[]; mappings: string };
        maps.set(file, { sources: map.sources, names: map.names ?? [], lines: decodeMappings(map.mappings) });
      }
    }
    return maps.get(file)!;
  };
  return (frame) => {
    const own = frame.functionName || '(anonymous)';
    if (!frame.url) return { name: own, origin: own.startsWith('(') ? own : '(browser)' };
    const map = mapOf(frame.url);
    const segments = map?.lines[frame.lineNumber] ?? [];
    let found: Segment | undefined;
    for (const segment of segments) {
      if (segment.column > frame.columnNumber) break;
      found = segment;
    }
    if (!map || !found || found.source < 0) {
      const place = `${frame.url.split('/').pop()}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
      return { name: `${own} ${place}`, origin: '(unmapped)' };
    }
    const source = map.sources[found.source]!.replace(/^\0/, '')
      .replace(/^.*?node_modules\//, '')
      .replace(/^\//, '');
    const name = found.name >= 0 ? map.names[found.name]! : own;
    return { name: `${source}:${found.line + 1} ${name}`, origin: packageOf(map.sources[found.source]!) };
  };
}

/** A profiler on a page, sampling every 200 µs, started and stopped around each counted run. */
export class PageProfiler {
  /** The wall clock (ms) less the DevTools monotonic clock (µs ÷ 1000), read when the profiler was attached. */
  private wallLessTicks = 0;

  private constructor(private readonly cdp: CDPSession) {}

  static async attach(cdp: CDPSession): Promise<PageProfiler> {
    const profiler = new PageProfiler(cdp);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Performance.enable');
    // The browser's monotonic clock between two readings of the wall clock: within the call's own time.
    const before = Date.now();
    const { metrics } = await cdp.send('Performance.getMetrics');
    const after = Date.now();
    const ticks = metrics.find((metric) => metric.name === 'Timestamp')!.value * 1000;
    profiler.wallLessTicks = (before + after) / 2 - ticks;
    return profiler;
  }

  async start(): Promise<void> {
    await this.cdp.send('Profiler.start');
  }

  /** Stops the profile and adds the self time between two wall-clock moments (ms) into `into`. */
  async stopInto(fromWall: number, toWall: number, nameOf: FrameNamer, into: SelfTimes): Promise<void> {
    const { profile } = (await this.cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const toUs = (wall: number) => (wall - this.wallLessTicks) * 1000;
    addSelfTimes(profile, toUs(fromWall), toUs(toWall), nameOf, into);
  }
}
