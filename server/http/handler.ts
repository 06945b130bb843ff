/*
 * Turns the routes into one request listener. A request is matched to a route, given a context
 * that reads its body only on demand, passed through the checks in `run`, and answered with the
 * handler's value as JSON. Refusals thrown anywhere on that path become their own status and body,
 * other errors a logged 500. Paths that match no route go to the web build or get a JSON 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, bearerToken } from '../auth/session';
import { ANSWERED, type Backend, type RequestContext, type Route } from '../backend';
import { BULK_BODY_LIMIT, hasBody, isJsonBody, JSON_BODY_LIMIT, parseJsonBody, PUBLIC_BODY_LIMIT, readBytes } from './body';
import { clientAddress, triesKey } from './client-address';
import { answerOf, refusal } from './refusal';
import { sendJson } from './reply';
import { matchRoute } from './router';
import { checkAppVersion } from './version-check';

// The app's client always asks for JSON; a browser opening a page asks for HTML.
function wantsJson(req: IncomingMessage): boolean {
  // A request naming both types counts as a page visit, and so does one without the header.
  const accept = req.headers.accept ?? '';
  return accept.includes('application/json') && !accept.includes('text/html');
}

/**
 * Public access is tested first, so a public route keeps the small limit even if it is marked as
 * bulk.
 */
function bodyLimit(route: Route): number {
  if (route.access === 'public') return PUBLIC_BODY_LIMIT;
  return route.body === 'bulk' ? BULK_BODY_LIMIT : JSON_BODY_LIMIT;
}

/**
 * The order decides which refusal a client sees: version, then body type, then session, role and
 * demo. An outdated app thus gets its 426 even when its session has ended.
 */
async function run(backend: Backend, route: Route, ctx: RequestContext) {
  if (route.versionChecked) checkAppVersion(ctx.req, backend.config.versionPolicy, backend.now());
  // A request without a body passes whatever its type says, and routes taking files are exempt.
  if (route.body !== 'file' && hasBody(ctx.req) && !isJsonBody(ctx.req)) throw refusal(415, 'json_required');
  if (route.access === 'public') return route.handle(ctx);
  const session = authenticate(backend.db, bearerToken(ctx.req), backend.now());
  if (route.access === 'owner' && session.role !== 'owner') throw refusal(403, 'owner_only');
  if (session.demo && !route.demoAllowed) throw refusal(403, 'demo_read_only');
  return route.handle({ ...ctx, session });
}

// Answers the API; every other request goes to `fallback` (the web build).
export function apiHandler(
  backend: Backend,
  routes: readonly Route[],
  fallback: ((req: IncomingMessage, res: ServerResponse) => void) | null,
) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // A request line normally carries only path and query; the base merely makes them parsable,
    // and its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const match = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (match === null) {
      if (fallback && !wantsJson(req) && (req.method === 'GET' || req.method === 'HEAD')) return fallback(req, res);
      return sendJson(res, 404, { error: 'not_found' });
    }
    if ('allowed' in match) {
      res.setHeader('allow', match.allowed.join(', '));
      return sendJson(res, 405, { error: 'method_not_allowed' });
    }
    let bodyBytes: Promise<Buffer> | null = null;
    // The request stream can be read only once, so the first call's promise is kept and later
    // calls share it. The limit of that first call holds; one passed later has no effect.
    const bytes = (limit: number) => (bodyBytes ??= readBytes(req, limit));
    const jsonLimit = bodyLimit(match.route);
    const ctx: RequestContext = {
      backend,
      req,
      res,
      params: match.params,
      query: url.searchParams,
      client: triesKey(clientAddress(req, backend.config.trustedProxy)),
      bytes,
      // Nothing is read until a handler asks, so a request refused in `run` never has its body
      // collected in memory.
      json: async (schema) => parseJsonBody(await bytes(jsonLimit), schema),
    };
    try {
      const reply = await run(backend, match.route, ctx);
      if (reply !== ANSWERED) sendJson(res, 200, reply);
    } catch (error) {
      const answer = answerOf(error);
      if (!answer) console.error(`[server] ${req.method} ${url.pathname} failed`, error);
      // Once headers are out the status can no longer change, and cutting the connection shows the
      // client that the answer is incomplete.
      if (res.headersSent) return void res.destroy();
      const { status, body } = answer ?? { status: 500, body: { error: 'server_error' } };
      sendJson(res, status, body);
    }
  };
}
