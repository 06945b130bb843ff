import type { VersionPolicy } from '@/data/version-policy';

import type { IdentityVerifier } from './auth/identity';
import type { GoogleSettings } from './google/settings';
import type { Route } from './http/route';
import type { SchemaStep, Store } from './store/open';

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
  // Work to run when the server closes (open event streams, timers).
  closing: (() => void)[];
  // Work to run once sessions have ended (an employee removed, the account deleted), so that
  // what such a session holds open closes with it.
  sessionsEnded: (() => void)[];
};
