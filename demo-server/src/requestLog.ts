import { appendFileSync } from 'node:fs';

import type { FastifyRequest } from 'fastify';

import type { FaultKind } from './config';
import { SESSION_COOKIE } from './session';

export interface RequestLogLine {
  method: string;
  /** Path as received, e.g. "/Tarkelo_api/Customer/SignIn/". */
  path: string;
  /** Raw query text without "?", not decoded; a sign-in's password value is masked. */
  query: string;
  /** Whether a session cookie came with the request. */
  cookie: boolean;
  /** Status of the answer; 0 for a dropped connection. */
  status: number;
  /** The fault the request was given, when it was given one. */
  fault?: FaultKind;
}

/** Marks a request with the fault it is given, for its log line. */
export const FAULT = Symbol('fault');

/**
 * Appends one JSON line per request. Written synchronously so a test that has its answer can read
 * the line at once.
 */
export class RequestLog {
  constructor(private readonly file: string | null) {}

  write(line: RequestLogLine): void {
    if (this.file === null) return;
    appendFileSync(this.file, `${JSON.stringify(line)}\n`);
  }
}

export function splitUrl(url: string): { path: string; query: string } {
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, query: '' } : { path: url.slice(0, mark), query: url.slice(mark + 1) };
}

/** The sign-in's password stands in the query; the log keeps only that there was one. */
export const MASKED = '***';

/** The name of a query part as the server reads it: decoded, whatever letters or escapes it was sent in. */
function decodedName(part: string): string {
  const name = part.split('=', 1)[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

export function maskPassword(query: string): string {
  if (query === '') return query;
  return query
    .split('&')
    .map((part) => (decodedName(part) === 'password' ? `${part.split('=', 1)[0]}=${MASKED}` : part))
    .join('&');
}

export function logRequest(log: RequestLog, request: FastifyRequest, status: number): void {
  const { path, query } = splitUrl(request.url);
  const cookie = request.cookies?.[SESSION_COOKIE] !== undefined;
  const fault = (request as unknown as Record<symbol, FaultKind | undefined>)[FAULT];
  log.write({ method: request.method, path, query: maskPassword(query), cookie, status, ...(fault ? { fault } : {}) });
}
