import { randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ApiRegistry, LOGGED } from './api';
import { ConfigError, defaultOptions, parseFaults, type ServerOptions } from './config';
import { FaultInjector } from './faults';
import { Model } from './model/Model';
import { SeededRandom } from './model/random';
import { logRequest, RequestLog, splitUrl } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { allRoutes } from './routes/index';
import { SessionStore } from './session';

/** Pictures of the demo warehouse: flags, tiles, products. */
const PUBLIC_DIR = resolve(__dirname, '..', 'public');

/** The header that carries the admin token to the reset and fault routes. */
export const ADMIN_TOKEN_HEADER = 'x-demo-token';

function sameText(a: string, b: string): boolean {
  const sent = Buffer.from(a);
  const wanted = Buffer.from(b);
  return sent.length === wanted.length && timingSafeEqual(sent, wanted);
}

/**
 * The policy of the app's pages: scripts from the app's own origin only (with 'wasm-unsafe-eval' for the
 * camera's barcode decoder), no framing. Pictures and requests may go to the logistics server the user names,
 * which need not be this one; the page's reset styles stand inline.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export interface DemoServer {
  app: FastifyInstance;
  model: Model;
  sessions: SessionStore;
  options: ServerOptions;
}

/** Files of the web export that carry the hash of their content in their name. */
const isContentNamed = (path: string) =>
  /[/\\](_expo[/\\]static|assets)[/\\]/.test(path) && /[.-][0-9a-f]{32}\./.test(path);

const isApiPath = (path: string) => /^\/(tarkelo_api|__demo)(\/|$)/i.test(path);

/** Builds the demo server; `app.listen` starts it. */
export async function buildServer(overrides: Partial<ServerOptions> = {}): Promise<DemoServer> {
  const defaults = defaultOptions(overrides);
  const adminToken = defaults.adminToken ?? randomBytes(18).toString('base64url');
  const options: ServerOptions = { ...defaults, adminToken: defaults.admin ? adminToken : null };
  const app = Fastify({ logger: options.logger, routerOptions: { ignoreTrailingSlash: true } });
  const model = new Model({ now: options.now, scale: options.demoScale });
  const sessions = new SessionStore(options.sessionTtlS * 1000, options.now);
  const log = new RequestLog(options.requestLog);
  const draws = options.faultSeed === null ? null : new SeededRandom(options.faultSeed);
  const faults = new FaultInjector(options.faults, draws === null ? Math.random : () => draws.next());

  // Set before any route, so every route (the API's included) answers its errors as JSON.
  app.setErrorHandler(async (error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    if (status === 500 && !options.logger) console.error(error);
    return reply.code(status).send({
      Success: false,
      Message: status === 500 ? 'The demo server failed on this request.' : (error.message ?? 'Bad request.'),
    });
  });

  await app.register(fastifyCookie);
  // The app is served from this server's own origin, which needs no CORS. Another page (the Expo dev server)
  // may act for the signed-in user only when the operator names its origin.
  const corsOrigins = new Set(options.corsOrigins);
  await app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, origin !== undefined && corsOrigins.has(origin)),
    credentials: true,
  });

  // Fastify answers HEAD with the GET handler; an API GET may change the warehouse, so HEAD is refused there.
  app.addHook('onRequest', async (request, reply) => {
    const { path } = splitUrl(request.url);
    if (request.method === 'HEAD' && isApiPath(path)) {
      return reply.code(405).header('allow', 'GET').send({ Success: false, Message: 'HEAD is not allowed here.' });
    }
  });

  const logOnce = (request: FastifyRequest, status: number) => {
    const marked = request as unknown as Record<symbol, boolean>;
    if (marked[LOGGED]) return;
    marked[LOGGED] = true;
    logRequest(log, request, status);
  };

  app.addHook('onSend', async (request, reply, payload) => {
    // An API answer is for its request alone, and the sign-in's URL carries the password: no cache keeps any.
    if (isApiPath(splitUrl(request.url).path)) reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
      reply.header('x-frame-options', 'DENY');
    }
    // Logged before the answer leaves: whoever has the answer finds its line in the log.
    logOnce(request, reply.statusCode);
    return payload;
  });

  // An answer that went out without the hook above (the server's own error answers) is logged once it is sent.
  app.addHook('onResponse', async (request, reply) => logOnce(request, reply.statusCode));

  const api = new ApiRegistry(app, {
    model,
    sessions,
    faults,
    faultDelayMs: options.faultDelayMs,
    log,
    baseUrl: options.baseUrl,
  });
  registerAccountRoutes(api, options.users, sessions, options.domainBaseUrl, options.now);
  for (const route of allRoutes) api.route(route);

  if (options.admin) {
    // A form on another site can post here too: the two routes that change the warehouse want the token.
    const token = adminToken;
    const tokenChecked = {
      onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
        const sent = request.headers[ADMIN_TOKEN_HEADER];
        if (typeof sent !== 'string' || !sameText(sent, token)) {
          return reply.code(403).send({
            Success: false,
            Message: `This route wants the ${ADMIN_TOKEN_HEADER} header the demo printed at start.`,
          });
        }
      },
    };
    app.post('/__demo/reset', tokenChecked, async () => {
      model.reset();
      return { Success: true, Message: 'The demo warehouse is back at its first state.' };
    });
    // The browser suite checks that its flows reached every operation.
    app.get('/__demo/operations', async () => api.operations());
    app.post('/__demo/faults', tokenChecked, async (request) => {
      const body = request.body as { faults?: unknown } | undefined;
      const text = typeof body?.faults === 'string' ? body.faults : '';
      try {
        faults.set(parseFaults(text));
      } catch (error) {
        if (error instanceof ConfigError) return { Success: false, Message: error.message };
        throw error;
      }
      return { Success: true, Message: text === '' ? 'No faults.' : `Faults: ${text}` };
    });
  }

  // The sign-in screen's "forgot password" link opens this page of the server in the browser.
  app.get('/passwordrecovery', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Password recovery</title></head><body style="font-family:sans-serif;margin:2em">' +
          '<h1>Password recovery</h1><p>This is the Warehand demo server. It sends no mail: its users and ' +
          'passwords are set when it starts (DEMO_USERS; the built-in sign-in is printed in its console).</p></body></html>',
      ),
  );

  await app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: '/demo-assets/', decorateReply: false });
  const webRoot = options.webRoot !== null && existsSync(join(options.webRoot, 'index.html')) ? options.webRoot : null;
  if (webRoot !== null) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
      // The export step wrote a brotli and a gzip copy beside each text file: the best one the browser takes goes
      // out as it is (with the encoding, and a Vary on Accept-Encoding), the file itself to any other browser.
      preCompressed: true,
      // The export names its scripts and assets after their content, so a name never changes what it holds;
      // the page itself is asked for anew each time, so it always names the newest of them.
      setHeaders: (reply, path) => {
        if (isContentNamed(path)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const { path } = splitUrl(request.url);
    // The app's own screens are client-side routes: any other page address gets the app.
    if (webRoot !== null && request.method === 'GET' && !isApiPath(path) && extname(path) === '') {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webRoot);
    }
    const methods = api.methodsOf(path);
    if (methods.length > 0) {
      return reply
        .code(405)
        .header('allow', methods.join(', '))
        .send({ Success: false, Message: `${request.method} is not allowed here; use ${methods.join(' or ')}.` });
    }
    return reply.code(404).send({ Success: false, Message: `Nothing is at ${path}.` });
  });

  return { app, model, sessions, options };
}
