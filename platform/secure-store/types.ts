import type { KeyValueStore } from '../key-value';

// Secrets (session token, PIN, identity token): same shape as the
// key-value store, kept where the platform protects them.
export type SecureStore = KeyValueStore;
