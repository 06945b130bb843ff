import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { firebaseVerifier, withDeviceIdentity, type IdentityVerifier } from './auth/identity';
import type { Backend, BackendConfig, ServerModule } from './backend';
import { isGoogleConfigured, tokenKeyOf, type GoogleSettings } from './google/settings';
import { apiHandler } from './http/handler';
import { MODULES } from './modules';
import { openStore } from './store/open';
import { serveWebFiles } from './web-files';

export type BackendOptions = BackendConfig & {
  // The server's SQLite file.
  dataFile: string;
  host: string;
  port: number;
  // The web export to serve beside the API; null serves the API alone.
  webDirectory: string | null;
  // The identity service project whose ID tokens are taken.
  firebaseProjectId: string;
  // The address written into signed file links; the listening address when absent.
  publicOrigin?: string;
  // How long a client may take to send a request's headers and body.
  requestTimeoutMs?: number;
  now?: () => number;
  verifyIdentity?: IdentityVerifier;
  // The Google client; without its id and secret the Google routes say it is not configured.
  google?: GoogleSettings;
  modules?: readonly ServerModule[];
};

// A client that trickles its request in holds a connection; the event streams are unaffected,
// since their request is complete once its headers have come.
const REQUEST_TIMEOUT_MS = 60_000;

export type RunningBackend = { origin: string; backend: Backend; close: () => Promise<void> };

function googleOf(options: BackendOptions): Backend['google'] {
  if (!isGoogleConfigured(options.google)) return { settings: null, key: null };
  return { settings: options.google, key: tokenKeyOf(options.google, options.development, options.dataFile) };
}

export function openBackend(options: BackendOptions): { backend: Backend; close: () => Promise<void> } {
  const modules = options.modules ?? MODULES;
  const db = openStore(
    options.dataFile,
    modules.flatMap((module) => module.schema ?? []),
  );
  const firebase = options.verifyIdentity ? null : firebaseVerifier(options.firebaseProjectId);
  const verify = options.verifyIdentity ?? (firebase as NonNullable<typeof firebase>).verify;
  const backend: Backend = {
    db,
    config: {
      development: options.development,
      versionPolicy: options.versionPolicy,
      trustedProxy: options.trustedProxy,
    },
    now: options.now ?? Date.now,
    verifyIdentity: withDeviceIdentity(options.development, verify),
    modules,
    origin: options.publicOrigin ?? '',
    signingKey: randomBytes(32),
    google: googleOf(options),
    closing: [],
    sessionsEnded: [],
  };
  return {
    backend,
    close: async () => {
      await Promise.all(backend.closing.splice(0).map((work) => work()));
      await firebase?.close();
      db.close();
    },
  };
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const { backend, close } = openBackend(options);
  const routes = backend.modules.flatMap((module) => module.routes ?? []);
  const web = options.webDirectory ? serveWebFiles(options.webDirectory) : null;
  const timeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const server = createServer(
    {
      requestTimeout: timeout,
      headersTimeout: timeout,
      // How often Node looks for requests past their time, so one is dropped soon after.
      connectionsCheckingInterval: Math.ceil(timeout / 4),
    },
    apiHandler(backend, routes, web),
  );
  await new Promise<void>((resolve) => server.listen(options.port, options.host, resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;
  if (!backend.origin) backend.origin = options.publicOrigin ?? origin;
  return {
    origin,
    backend,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await close();
    },
  };
}
