import { readFileSync } from 'node:fs';

export interface Share {
  name: string;
  bytes: number;
}

export interface Breakdown {
  /** Bytes of the scripts read. */
  total: number;
  /** By npm package; the app's own code as "src/", the bundler's runtime and the entry file as one line. */
  packages: Share[];
  /** The app's own code by folder. */
  src: Share[];
  /** The largest single source files. */
  files: Share[];
}

interface SourceMap {
  version: number;
  sources: string[];
  mappings: string;
  sections?: unknown[];
}

export const APP_CODE = 'src/';
export const RUNTIME = '(bundler runtime, polyfills, entry)';
export const UNMAPPED = '(the calls that start the bundle)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** One segment of a generated line: where it starts, and the source, line and name it maps to (-1: none). */
export interface Segment {
  column: number;
  source: number;
  line: number;
  name: number;
}

/**
 * For each generated line, the segments in the order of their columns, read from the map's Base64 VLQ
 * "mappings". Lines and names are 0-based; a segment of one field maps to nothing.
 */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [[]];
  let column = 0;
  let source = 0;
  let line = 0;
  let name = 0;
  let fields: number[] = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0]!;
    const mapped = fields.length >= 4;
    if (mapped) {
      source += fields[1]!;
      line += fields[2]!;
    }
    if (fields.length >= 5) name += fields[4]!;
    lines[lines.length - 1]!.push({
      column,
      source: mapped ? source : -1,
      line: mapped ? line : -1,
      name: fields.length >= 5 ? name : -1,
    });
    fields = [];
  };
  for (let i = 0; i < mappings.length; i++) {
    const char = mappings.charCodeAt(i);
    if (char === 44 /* , */) {
      endSegment();
    } else if (char === 59 /* ; */) {
      endSegment();
      lines.push([]);
      column = 0;
    } else {
      const digit = char < 128 ? DIGIT[char]! : -1;
      if (digit < 0) throw new Error(`not a source map mapping character: ${mappings[i]}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  return lines;
}

/** The npm package a bundled source comes from, "src/" for the app's own code. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  const shim = /^\0shim:(.*)$/.exec(path);
  const inPackage = at >= 0 ? path.slice(at + 'node_modules/'.length) : shim?.[1];
  if (inPackage !== undefined) {
    const [first, second] = inPackage.split('/');
    return first!.startsWith('@') ? `${first}/${second}` : first!;
  }
  if (/^\/?src\//.test(path)) return APP_CODE;
  return RUNTIME;
}

/** The folder of the app's own code a source is in: src/core, src/components, src/screens/session, ... */
function srcFolderOf(source: string): string {
  const parts = source
    .replace(/\\/g, '/')
    .replace(/^\/?src\//, '')
    .split('/');
  if (parts.length === 1) return 'src';
  if (parts[0] === 'screens' && parts.length > 2) return `src/screens/${parts[1]}`;
  return `src/${parts[0]}`;
}

function sorted(totals: Map<string, number>): Share[] {
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

function add(totals: Map<string, number>, name: string, bytes: number): void {
  totals.set(name, (totals.get(name) ?? 0) + bytes);
}

// A whole module on one line: `__d(function(…){…},12,[3,4]);`.
const WHOLE_MODULE = /^__d\(.*\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;

/**
 * Splits the bytes of bundles among the sources their maps name, in UTF-8 bytes. The map lists the
 * sources in bundle order. A module's wrapper, its kept comments and the unmapped bits inside it count for
 * the module. A module with no mappings at all (JSON, an asset's address, an empty module) is the next
 * source that has none.
 */
export function breakdown(bundles: { code: string; mapFile: string }[]): Breakdown {
  const packages = new Map<string, number>();
  const src = new Map<string, number>();
  const files = new Map<string, number>();
  let total = 0;
  for (const { code, mapFile } of bundles) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    if (map.version !== 3 || map.sections) throw new Error(`${mapFile}: only plain version 3 source maps are read`);
    const lines = decodeMappings(map.mappings);
    const named = new Set(lines.flatMap((segments) => segments.map((segment) => segment.source)));
    const unnamed = map.sources.map((_, index) => index).filter((index) => !named.has(index));
    const count = (index: number, bytes: number) => {
      const source = map.sources[index] ?? '';
      const name = packageOf(source);
      add(packages, name, bytes);
      add(files, source.replace(/^\0/, '').replace(/^\//, ''), bytes);
      if (name === APP_CODE) add(src, srcFolderOf(source), bytes);
    };
    let lastSource = -1;
    // Unmapped lines wait for the next source named: the start of a module whose code follows, a comment.
    let pending = 0;
    const codeLines = code.split('\n');
    codeLines.forEach((line, index) => {
      const bytes = Buffer.byteLength(line) + (index + 1 < codeLines.length ? 1 : 0);
      const segments = (lines[index] ?? []).filter((segment) => segment.source >= 0);
      if (segments.length === 0) {
        const next = WHOLE_MODULE.test(line) ? unnamed.find((source) => source > lastSource) : undefined;
        if (next === undefined) {
          pending += bytes;
        } else {
          count(next, bytes);
          lastSource = next;
        }
        return;
      }
      segments.forEach((segment, s) => {
        const start = s === 0 ? 0 : segment.column;
        const end = s + 1 < segments.length ? segments[s + 1]!.column : undefined;
        let spanBytes = Buffer.byteLength(line.slice(start, end));
        if (s === 0) spanBytes += pending;
        if (end === undefined && index + 1 < codeLines.length) spanBytes += 1;
        count(segment.source, spanBytes);
        pending = 0;
        lastSource = Math.max(lastSource, segment.source);
      });
    });
    // Whatever follows the last module: the calls that start the app.
    if (pending > 0) add(packages, UNMAPPED, pending);
    total += Buffer.byteLength(code);
  }
  return { total, packages: sorted(packages), src: sorted(src), files: sorted(files).slice(0, 20) };
}
