import type { Backend } from '../backend';
import { refusal } from '../http/refusal';
import { isGoogleFailure, refreshAccess } from './adapter';
import type { GoogleSettings } from './settings';
import { connectionOf, dropConnection, saveAccess, type Connection } from './store';

// What the Google routes work with once the server may use Google at all.
export type GoogleReady = { settings: GoogleSettings; key: Buffer };

// Null while the server has no client settings; refused while it has them but no token key.
export function googleReady(backend: Backend): GoogleReady | null {
  const { settings, key } = backend.google;
  if (!settings) return null;
  if (!key) throw refusal(503, 'google_key_missing');
  return { settings, key };
}

// An access token is taken as expired a little early, so it does not lapse on the way.
const EXPIRY_MARGIN_MS = 60_000;

export type Authorised = { connection: Connection; run: <T>(work: (accessToken: string) => Promise<T>) => Promise<T> };

// The outlet's connection with a way to call Google under it: an expired access token is
// refreshed first, one Google turns away is refreshed once and the call made again, and a
// refused refresh ends the connection (null from then on).
export function authorised(backend: Backend, ready: GoogleReady, outletId: string): Authorised | null {
  const connection = connectionOf(backend.db, ready.key, outletId);
  if (!connection) return null;
  let accessToken = connection.accessToken;
  let expiresAt = connection.accessExpiresAt;

  const refresh = async () => {
    try {
      const granted = await refreshAccess(ready.settings, connection.refreshToken);
      accessToken = granted.accessToken;
      expiresAt = backend.now() + granted.expiresIn * 1000;
      saveAccess(backend.db, ready.key, outletId, accessToken, expiresAt);
    } catch (error) {
      if (isGoogleFailure(error) && error.status >= 400 && error.status < 500) {
        dropConnection(backend.db, outletId);
        console.warn(`[google] refresh refused (${error.googleCode}); the outlet's connection ends`);
        throw refusal(409, 'google_not_connected');
      }
      throw error;
    }
  };

  const run = async <T>(work: (token: string) => Promise<T>): Promise<T> => {
    if (backend.now() >= expiresAt - EXPIRY_MARGIN_MS) await refresh();
    try {
      return await work(accessToken);
    } catch (error) {
      if (!isGoogleFailure(error) || error.status !== 401) throw error;
      await refresh();
      return work(accessToken);
    }
  };
  return { connection, run };
}
