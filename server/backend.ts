import type { IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';

import type { Role, StaffRole } from '@/data/domain/constants';
import type { VersionPolicy } from '@/data/version-policy';

import type { IdentityVerifier } from './auth/identity';
import type { GoogleSettings } from './google/settings';
import type { SchemaStep, Store } from './store/open';

// The backend, its modules, their routes and the sessions the routes serve refer to one another,
// so their shapes live here together and the files that build them import this one.

export type ConfiguredPolicy = Omit<VersionPolicy, 'now'>;

export type BackendConfig = {
  // Development mode accepts the "device-…" identity of builds without identity settings.
  development: boolean;
  versionPolicy: ConfiguredPolicy;
  // The address of the reverse proxy in front of the server, whose "x-forwarded-for" names
  // the client; null when clients connect directly and the header is not believed.
  trustedProxy: string | null;
};

// One server feature: its tables, its routes and what it adds to the account's
// data. Register it in the list of server/modules.ts.
export type ServerModule = {
  name: string;
  schema?: readonly SchemaStep[];
  routes?: readonly Route[];
  // Called in the transaction that creates a demo organisation, to fill its outlet.
  seedDemo?: (db: Store, target: { orgId: string; outletId: string; now: number }) => void;
  // Members merged into GET /account/export; file links are made with `signedUrl`.
  exportAccount?: (backend: Backend, orgId: string) => Record<string, unknown>;
};

export type Backend = {
  db: Store;
  config: BackendConfig;
  now: () => number;
  verifyIdentity: IdentityVerifier;
  modules: readonly ServerModule[];
  // The address that signed file links point at; set once the server listens.
  origin: string;
  // Secret of the file link signatures, new with every start.
  signingKey: Buffer;
  // The Google client settings when they are set, and the key of the tokens kept at rest.
  google: { settings: GoogleSettings | null; key: Buffer | null };
  // Work to run when the server closes (open event streams, timers, report workers); the store
  // closes once every piece of it has ended.
  closing: (() => void | Promise<void>)[];
  // Work to run once sessions have ended (an employee removed, the account deleted), so that
  // what such a session holds open closes with it.
  sessionsEnded: (() => void)[];
};

export type SessionBinding = { orgId: string; outletId: string; userId: string; role: Role };

// The staff role and name are read from the user record on every request, so a
// change by the owner takes effect on the employee's next call.
export type Session = SessionBinding & {
  tokenHash: string;
  expiresAt: number;
  staffRole: StaffRole | null;
  staffName: string;
  email: string | null;
  demo: boolean;
};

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

export type RouteBase = {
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

export type PublicHandler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type SessionHandler = (ctx: SessionContext) => Reply | Promise<Reply>;

export type Route =
  | (RouteBase & { access: 'public'; handle: PublicHandler })
  | (RouteBase & { access: 'session' | 'owner'; handle: SessionHandler });
