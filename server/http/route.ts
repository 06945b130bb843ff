/*
 * Builds the route records that the router matches, one builder for each access level. The
 * builders share the same defaults and differ only in the access they stamp on the record.
 */
import type { BodyKind, Method, PublicHandler, Route, RouteBase, SessionHandler } from '../backend';

type Options = { versionChecked?: boolean; demoAllowed?: boolean; body?: BodyKind };

/**
 * Uses `??`, so an explicit false survives. With no options a GET is open to demo sessions and a
 * POST is not.
 */
function base(method: Method, path: string, options: Options): RouteBase {
  return {
    method,
    path,
    versionChecked: options.versionChecked ?? true,
    demoAllowed: options.demoAllowed ?? method === 'GET',
    body: options.body ?? 'json',
  };
}

export const publicRoute = (method: Method, path: string, handle: PublicHandler, options: Options = {}): Route => ({
  ...base(method, path, options),
  access: 'public',
  handle,
});

// Any signed-in role.
export const sessionRoute = (method: Method, path: string, handle: SessionHandler, options: Options = {}): Route => ({
  ...base(method, path, options),
  access: 'session',
  handle,
});

// Owners only; everyone else is refused with 403 before the handler runs.
export const ownerRoute = (method: Method, path: string, handle: SessionHandler, options: Options = {}): Route => ({
  ...base(method, path, options),
  access: 'owner',
  handle,
});
