import { firebasePasswordClient } from './default';
import type { CloudPasswordClient } from './types';

export { cloudSignInWithGoogle, cloudSignOut } from './default';
export type { CloudAccount, CloudPasswordClient } from './types';

let current: CloudPasswordClient | null = null;

export function cloudPasswordClient(): CloudPasswordClient {
  return current ?? firebasePasswordClient;
}

// Tests script the client where the Auth emulator cannot play the service.
export function setCloudPasswordClient(client: CloudPasswordClient | null): void {
  current = client;
}
