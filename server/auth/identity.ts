import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { newSecret } from './tokens';

export type Identity = { key: string; email: string | null };
export type IdentityVerifier = (idToken: string) => Promise<Identity | null>;

// What a build without identity settings presents: "device-" and a new id.
const DEVICE_IDENTITY = /^device-[0-9A-Za-z-]{8,64}$/;

export function isDeviceIdentity(idToken: string): boolean {
  return DEVICE_IDENTITY.test(idToken);
}

// Signatures are checked against the identity service's keys; only when
// FIREBASE_AUTH_EMULATOR_HOST names the emulator does the library take its unsigned tokens.
export function firebaseVerifier(projectId: string): { verify: IdentityVerifier; close: () => Promise<void> } {
  const app = initializeApp({ projectId }, `backend-${newSecret(9)}`);
  const auth = getAuth(app);
  return {
    async verify(idToken) {
      try {
        const decoded = await auth.verifyIdToken(idToken);
        return { key: `firebase:${decoded.uid}`, email: decoded.email ?? null };
      } catch {
        return null;
      }
    },
    close: () => deleteApp(app),
  };
}

export function withDeviceIdentity(development: boolean, verify: IdentityVerifier): IdentityVerifier {
  return async (idToken) => {
    if (isDeviceIdentity(idToken)) return development ? { key: `device:${idToken}`, email: null } : null;
    return verify(idToken);
  };
}
