import type { IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';

import type { Session } from '../auth/session';
import type { Backend } from '../backend';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// A handler that writes the answer itself (an event stream, a file) returns this.
export const ANSWERED = Symbol('answered');

export type RequestContext = {
  backend: Backend;
  req: IncomingMessage;
  res: ServerResponse;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  // Whom sign-in tries are counted for (`triesKey` of the client's address).
  client: string;
  json<S extends z.ZodType>(schema: S): Promise<z.infer<S>>;
  bytes(limit: number): Promise<Buffer>;
};

export type SessionContext = RequestContext & { session: Session };

// The JSON body of a 200 answer; never null or undefined, the client counts those as no answer.
export type Reply = Record<string, unknown> | unknown[] | typeof ANSWERED;

// A JSON body within the usual limit; a large JSON body (a push of many records); or bytes
// that the handler reads and checks itself (file uploads, with their own type and limit).
export type BodyKind = 'json' | 'bulk' | 'file';

type RouteBase = {
  method: Method;
  // Segments starting with ":" capture one percent-decoded path segment.
  path: string;
  // Whether a refused "x-app-version" answers 426 here; the version policy itself and
  // the signed file addresses are exempt.
  versionChecked: boolean;
  // A demo organisation is shared by everyone with its invitation, so its sessions
  // only read, except where a route allows them more.
  demoAllowed: boolean;
  body: BodyKind;
};

type PublicHandler = (ctx: RequestContext) => Reply | Promise<Reply>;
type SessionHandler = (ctx: SessionContext) => Reply | Promise<Reply>;

export type Route =
  | (RouteBase & { access: 'public'; handle: PublicHandler })
  | (RouteBase & { access: 'session' | 'owner'; handle: SessionHandler });

type Options = { versionChecked?: boolean; demoAllowed?: boolean; body?: BodyKind };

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
