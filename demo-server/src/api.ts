import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { baseUrlFor, type FaultKind } from './config';
import { type FaultInjector, withoutFields, withWrongTypes } from './faults';
import { Refusal } from './model/errors';
import type { Model } from './model/Model';
import type { RequestLog } from './requestLog';
import { FAULT, logRequest, splitUrl } from './requestLog';
import { ParamError } from './routes/params';
import type { Query, RouteDef } from './routes/RouteDef';
import { type Session, SESSION_COOKIE, type SessionStore, setSessionCookie } from './session';

/** What any API handler gets; signed-in handlers get `session` set. */
export interface ApiContext {
  request: FastifyRequest;
  reply: FastifyReply;
  query: Query;
  body: unknown;
  baseUrl: string;
  session: Session | undefined;
}

export type ApiHandler = (ctx: ApiContext) => unknown;

export interface ApiDeps {
  /** The base URL the server is configured at; null takes the address each request came in on. */
  baseUrl: string | null;
  model: Model;
  sessions: SessionStore;
  faults: FaultInjector;
  faultDelayMs: number;
  log: RequestLog;
}

type Method = 'GET' | 'POST';

/** Marks a request whose log line was already written (a dropped connection). */
export const LOGGED = Symbol('logged');

export const NOT_SIGNED_IN = {
  Success: false,
  Message: 'You are not signed in, or your session has ended. Sign in again.',
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1)$/;

/**
 * The base URL of the address a request came in on, for a server on every interface (e.g.
 * "http://192.168.1.20:8090/" for a hand-held on the network). The Host header, which a page's DNS can make say
 * anything, names no host of its own: it may only pick "localhost" for a loopback address, which is how a
 * browser on this machine reaches it.
 */
export function baseUrlOf(request: FastifyRequest): string {
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const asLocalhost = LOOPBACK.test(address) && /^localhost(:\d+)?$/i.test(request.headers.host ?? '');
  return baseUrlFor(asLocalhost ? 'localhost' : address, request.socket.localPort ?? 0);
}

/** Query values by name, first value of a repeated name; fastify's parser has already decoded them. */
function firstValues(raw: unknown): Query {
  const query: Query = {};
  if (raw === null || typeof raw !== 'object') return query;
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    query[name] = typeof first === 'string' ? first : undefined;
  }
  return query;
}

/** "/Tarkelo_api/A/B/" → the two spellings of the first segment, without the trailing "/". */
function spellings(path: string): string[] {
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  const rest = segments.slice(1).join('/');
  if (segments[0]?.toLowerCase() !== 'tarkelo_api' || rest === '')
    throw new Error(`API path "${path}" must start with Tarkelo_api/`);
  return [`/Tarkelo_api/${rest}`, `/tarkelo_api/${rest}`];
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Registers API operations on the server: both spellings of the path, the session check, the
 * injected faults, refusals as `{ Success: false, Message }`, and the request log.
 */
export class ApiRegistry {
  /** Path as registered (both spellings of its first segment), without trailing "/" → the methods it answers. */
  private readonly known = new Map<string, Set<Method>>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly deps: ApiDeps,
  ) {}

  /** Every operation registered, by method and path as written (first segment "Tarkelo_api", no trailing "/"). */
  operations(): { method: Method; path: string }[] {
    return [...this.known.entries()]
      .filter(([path]) => path.startsWith('/Tarkelo_api/'))
      .flatMap(([path, methods]) => [...methods].map((method) => ({ method, path })));
  }

  /** Methods a path answers, for telling a wrong method from an unknown path. */
  methodsOf(path: string): Method[] {
    const key = splitUrl(path).path.replace(/\/+$/, '');
    return [...(this.known.get(key) ?? [])];
  }

  /** A signed-in operation of the warehouse. */
  route(def: RouteDef): void {
    this.register(def.method, def.path, true, (ctx) =>
      def.handler({
        model: this.deps.model,
        query: ctx.query,
        body: ctx.body,
        session: ctx.session!,
        baseUrl: ctx.baseUrl,
      }),
    );
  }

  /** An operation with its own session handling (host check, sign-in, languages, ...). */
  open(method: Method, path: string, handler: ApiHandler): void {
    this.register(method, path, false, handler);
  }

  private register(method: Method, path: string, signedIn: boolean, handler: ApiHandler): void {
    const operation = path.replace(/\/+$/, '').split('/').pop() ?? '';
    for (const url of spellings(path)) {
      const methods = this.known.get(url) ?? new Set<Method>();
      methods.add(method);
      this.known.set(url, methods);
      this.app.route({
        method,
        url,
        handler: async (request, reply) => this.answer(request, reply, operation, signedIn, handler),
      });
    }
  }

  private async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    operation: string,
    signedIn: boolean,
    handler: ApiHandler,
  ): Promise<unknown> {
    const fault = this.deps.faults.pick(operation);
    if (fault !== null) (request as unknown as Record<symbol, FaultKind>)[FAULT] = fault;
    if (fault !== null && fault !== 'delay' && fault !== 'missing' && fault !== 'wrongtype') {
      return this.sendFault(request, reply, fault);
    }
    if (fault === 'delay') await delay(this.deps.faultDelayMs);

    const session = this.deps.sessions.touch(request.cookies[SESSION_COOKIE]);
    if (signedIn && session === undefined) return reply.code(401).send(NOT_SIGNED_IN);
    // Expiry slides with use, and so does the cookie's lifetime.
    if (session !== undefined) setSessionCookie(reply, session, this.deps.sessions.ttlMs);

    let answer: unknown;
    try {
      answer = await handler({
        request,
        reply,
        query: firstValues(request.query),
        body: request.body,
        baseUrl: this.deps.baseUrl ?? baseUrlOf(request),
        session,
      });
    } catch (error) {
      if (error instanceof ParamError || error instanceof Refusal) return { Success: false, Message: error.message };
      throw error;
    }
    if (answer === reply) return reply; // the handler sent its own answer (a 401)
    if (answer === undefined) throw new Error(`${operation} gave no answer`);
    if (fault === 'missing') return withoutFields(answer);
    if (fault === 'wrongtype') return withWrongTypes(answer);
    return answer;
  }

  private sendFault(
    request: FastifyRequest,
    reply: FastifyReply,
    fault: Exclude<FaultKind, 'delay' | 'missing' | 'wrongtype'>,
  ) {
    switch (fault) {
      case '500':
        return reply.code(500).send({ Message: 'An error has occurred.' });
      case '401':
        return reply.code(401).send(NOT_SIGNED_IN);
      case 'html':
        return reply
          .type('text/html; charset=utf-8')
          .send(
            '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>',
          );
      case 'malformed':
        return reply.type('application/json; charset=utf-8').send('{"Success":true,"Message":"Saved"');
      case 'empty':
        return reply.type('application/json; charset=utf-8').send('');
      case 'drop':
        (request as unknown as Record<symbol, boolean>)[LOGGED] = true;
        logRequest(this.deps.log, request, 0);
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  }
}
