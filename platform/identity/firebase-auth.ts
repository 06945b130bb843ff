import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { authPersistence } from './auth-persistence';
import { AUTH_EMULATOR_HOST, FIREBASE_OPTIONS, FIREBASE_UNCONFIGURED, isFirebaseConfigured } from './firebase-settings';

let auth: Auth | null = null;

// One cloud client per process. An app instance that is already there (a reloaded
// bundle) already has its authentication client, which may be set up only once.
export function firebaseAuth(): Auth {
  if (!isFirebaseConfigured) throw new Error(FIREBASE_UNCONFIGURED);
  if (auth) return auth;
  const existing = getApps().length > 0;
  const app = existing ? getApp() : initializeApp(FIREBASE_OPTIONS);
  const client = existing ? getAuth(app) : initializeAuth(app, { persistence: authPersistence() });
  if (AUTH_EMULATOR_HOST && !existing) connectAuthEmulator(client, `http://${AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  auth = client;
  return client;
}
