/*
 * Assembles the Fastify app and the context its routes share, without starting to listen. An app
 * request passes the logging hook and then the preHandler, which can answer early with a planned
 * fault or with a 403 for a disabled tenant, before it reaches its route. Errors and unknown paths
 * become text answers, onSend adds the version header, and onResponse completes the log entry.
 * That entry travels on the request itself, so the hooks fill in one object in turn.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Context } from './context.js';
import { Controls, type Fault, type LoggedRequest, redact } from './controls.js';
import { HttpError, sendText } from './http.js';
import { Hub } from './hub.js';
import { aboutRoutes } from './routes/about.js';
import { authRoutes } from './routes/auth.js';
import { homeRoutes } from './routes/home.js';
import { insightRoutes } from './routes/insight.js';
import { notificationRoutes } from './routes/notification.js';
import { quoteRoutes } from './routes/quote.js';
import { referralRoutes } from './routes/referral.js';
import { rentAnalysisRoutes } from './routes/rentanalysis.js';
import { testControlRoutes } from './routes/test-controls.js';
import { userRoutes } from './routes/user.js';
import { seed } from './seed.js';
import type { Settings } from './settings.js';
import { Store } from './store.js';
import { bearerToken, peekTenantId, Tokens } from './tokens.js';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Stays null outside test mode, for preflights and for the test controls, so later hooks check
     * it before writing.
     */
    logEntry: LoggedRequest | null;
  }
}

/**
 * Anchored at both ends: the port is optional, but an https origin or a longer host name that
 * merely starts with localhost does not match.
 */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const PHOTO_LIMIT = 10 * 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests the firm's back end would answer: everything but the test controls and CORS preflights. */
const isApp = (request: FastifyRequest) => request.method !== 'OPTIONS' && !request.url.startsWith('/__test/');

/**
 * Resolves to true when the reply has been dealt with, and to false when the request should carry
 * on. A fault with only a delayMs of 500 waits half a second, returns false, and the route then
 * answers as usual.
 */
async function applyFault(
  controls: Controls,
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.hold) await controls.hold(fault);
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Hijacking tells Fastify not to send a reply of its own on the socket destroyed next; the
    // client sees a broken connection instead of a status.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  const answer = fault.answer;
  if (!answer) return false;
  reply.code(answer.status);
  if (answer.raw !== undefined) {
    reply.type(answer.contentType ?? 'application/json; charset=utf-8').send(answer.raw);
  } else if (typeof answer.body === 'string' && !answer.contentType) {
    reply.type('text/plain; charset=utf-8').send(answer.body);
  } else if (answer.body === undefined) {
    reply.send();
  } else {
    // A null body is sent as the JSON text null, whereas an undefined one took the branch above
    // and sends no body.
    reply.type(answer.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(answer.body));
  }
  return true;
}

export interface StandIn {
  app: FastifyInstance;
  ctx: Context;
}

export async function buildServer(settings: Settings): Promise<StandIn> {
  const app = Fastify({ routerOptions: { ignoreTrailingSlash: true }, bodyLimit: PHOTO_LIMIT });
  const ctx: Context = {
    settings,
    store: new Store(seed, settings),
    tokens: new Tokens(settings.jwtSecret),
    hub: new Hub(settings.hubPingMs),
    controls: new Controls(settings.appVersion),
  };
  ctx.hub.attach(app.server);
  app.addHook('onClose', async () => ctx.hub.stop());

  await app.register(cors, {
    // Requests without an Origin header pass, since clients other than browsers usually send none.
    origin: (origin, done) =>
      done(null, !origin || LOCAL_ORIGIN.test(origin) || settings.extraOrigins.includes(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['appVersion'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: PHOTO_LIMIT, files: 1, parts: 5 } });

  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request) => {
    if (!settings.testMode || !isApp(request)) return;
    // Splits at the first question mark only: "/a?x=1?y" gives "/a" and "x=1?y". Without one,
    // rawQuery falls back to an empty string.
    const [path, rawQuery = ''] = request.url.split(/\?(.*)/s);
    // Records only whether an Authorization header came, not its value. The body is not parsed
    // yet, so preHandler adds it.
    request.logEntry = ctx.controls.log({
      method: request.method,
      path,
      rawQuery,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      contentType: request.headers['content-type'] ?? null,
      authorization: request.headers.authorization !== undefined,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApp(request)) return;
    if (request.logEntry && !request.isMultipart()) request.logEntry.body = redact(request.body ?? null);
    // Faults are looked up by path without the query string.
    const fault = settings.testMode ? ctx.controls.takeFault(request.method, request.url.split('?')[0]) : undefined;
    if (fault) {
      // Noted before the fault is applied, so a request still being held or delayed already shows
      // it.
      if (request.logEntry) request.logEntry.fault = fault.id;
      // Returning the reply from an async hook stops Fastify from going on to the route.
      if (await applyFault(ctx.controls, fault, request, reply)) return reply;
    }
    // The firm of the request: from its token, else from the body's key, else the demo firm.
    const token = bearerToken(request.headers.authorization);
    const key = (request.body as Record<string, unknown> | undefined)?.['key'];
    const fromToken = token ? peekTenantId(token) : undefined;
    // Each source is tried only if the one before gave nothing, so a tenant id in the token wins
    // over a key in the body.
    const tenantId = fromToken ?? ctx.store.tenantByKey(key)?.id ?? ctx.store.state.tenants[0]?.id;
    if (tenantId !== undefined && ctx.store.tenant(tenantId)?.disabled) {
      return sendText(reply, 403, 'Tenant is disabled');
    }
    return undefined;
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    const version = ctx.controls.appVersion;
    // Set on the raw answer so that the header keeps its camel-case name on the wire.
    if (version !== null) reply.raw.setHeader('appVersion', version);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
    if (settings.logRequests && isApp(request)) {
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof HttpError) {
      if (error.status === 401) reply.header('WWW-Authenticate', 'Bearer');
      return sendText(reply, error.status, error.message);
    }
    // Fastify's own errors carry a statusCode, such as 413 for an oversized body, and their
    // message is passed on. From 500 up, the details go only to the console.
    const status = error.statusCode ?? 500;
    if (status < 500) return sendText(reply, status, error.message);
    console.error(error);
    return sendText(reply, 500, 'Internal error');
  });
  app.setNotFoundHandler((_request, reply) => sendText(reply, 404, 'Not found'));

  for (const routes of [
    authRoutes,
    userRoutes,
    notificationRoutes,
    referralRoutes,
    rentAnalysisRoutes,
    quoteRoutes,
    homeRoutes,
    insightRoutes,
    aboutRoutes,
  ]) {
    routes(app, ctx);
  }
  if (settings.testMode) testControlRoutes(app, ctx);
  return { app, ctx };
}
