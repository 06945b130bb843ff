/*
 * Keeps the session token in the secure store under one fixed key, asking for the store on each
 * call.
 */
import { secureStore } from '@/platform/secure-store';

const TOKEN_KEY = 'lumeravastika.session-token';

export function getToken(): Promise<string | null> {
  return secureStore().getItem(TOKEN_KEY);
}

export function saveToken(token: string): Promise<void> {
  return secureStore().setItem(TOKEN_KEY, token);
}

export function clearToken(): Promise<void> {
  return secureStore().removeItem(TOKEN_KEY);
}
