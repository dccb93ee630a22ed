import type { Query } from './RouteDef';

/** A missing or malformed parameter; the framework answers it with `{ Success: false, Message }`. */
export class ParamError extends Error {}

/** A value the client does not have comes empty; older clients sent the text "undefined" (or "null"). */
function isAbsent(raw: string | undefined): raw is undefined {
  return raw === undefined || raw === 'undefined' || raw === 'null';
}

export interface IntRange {
  min?: number;
  max?: number;
}

const INT_PATTERN = /^[+-]?\d{1,15}$/;

function parseInt10(name: string, raw: string, range: IntRange): number {
  const trimmed = raw.trim();
  if (!INT_PATTERN.test(trimmed)) throw new ParamError(`Parameter ${name} must be a whole number.`);
  const value = Number(trimmed);
  const min = range.min ?? 0;
  const max = range.max ?? Number.MAX_SAFE_INTEGER;
  if (value < min || value > max) throw new ParamError(`Parameter ${name} must be between ${min} and ${max}.`);
  return value;
}

/** A required whole number, 0 or more unless the range says otherwise. */
export function int(query: Query, name: string, range: IntRange = {}): number {
  const raw = query[name];
  if (isAbsent(raw) || raw.trim() === '') throw new ParamError(`Parameter ${name} is missing.`);
  return parseInt10(name, raw, range);
}

/** A whole number that may be left out ("", "undefined", "null"), giving the fallback. */
export function optInt(query: Query, name: string, fallback: number, range: IntRange = {}): number {
  const raw = query[name];
  if (isAbsent(raw) || raw.trim() === '') return fallback;
  return parseInt10(name, raw, range);
}

function parseBool(name: string, raw: string): boolean {
  const lowered = raw.trim().toLowerCase();
  if (lowered === 'true' || lowered === '1') return true;
  if (lowered === 'false' || lowered === '0') return false;
  throw new ParamError(`Parameter ${name} must be true or false.`);
}

export function bool(query: Query, name: string): boolean {
  const raw = query[name];
  if (isAbsent(raw) || raw.trim() === '') throw new ParamError(`Parameter ${name} is missing.`);
  return parseBool(name, raw);
}

export function optBool(query: Query, name: string, fallback: boolean): boolean {
  const raw = query[name];
  if (isAbsent(raw) || raw.trim() === '') return fallback;
  return parseBool(name, raw);
}

/** Texts longer than this are refused rather than searched. */
export const MAX_TEXT_LENGTH = 2000;

/** A text parameter that must be present (it may be empty). */
export function text(query: Query, name: string): string {
  const raw = query[name];
  if (raw === undefined) throw new ParamError(`Parameter ${name} is missing.`);
  if (raw.length > MAX_TEXT_LENGTH) throw new ParamError(`Parameter ${name} is too long.`);
  return raw;
}

/** A text filter; left out, "undefined" and "null" give the fallback (no filter). */
export function optText(query: Query, name: string, fallback = ''): string {
  const raw = query[name];
  if (isAbsent(raw)) return fallback;
  if (raw.length > MAX_TEXT_LENGTH) throw new ParamError(`Parameter ${name} is too long.`);
  return raw;
}

/** A list of whole numbers joined by `separator` ("81|82", "7,9"); empty entries are skipped. */
export function intList(query: Query, name: string, separator: string, range: IntRange = {}): number[] {
  const raw = optText(query, name);
  return raw
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => parseInt10(name, part, range));
}

export const PAGE_INDEX_RANGE: IntRange = { min: 0, max: 1_000_000 };
export const PAGE_SIZE_RANGE: IntRange = { min: 1, max: 500 };

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

export function paging(query: Query, defaultPageSize: number): Paging {
  return {
    pageIndex: optInt(query, 'pageIndex', 0, PAGE_INDEX_RANGE),
    pageSize: optInt(query, 'pageSize', defaultPageSize, PAGE_SIZE_RANGE),
  };
}

export function pageOf<T>(items: readonly T[], { pageIndex, pageSize }: Paging): T[] {
  const start = pageIndex * pageSize;
  return start >= items.length ? [] : items.slice(start, start + pageSize);
}
