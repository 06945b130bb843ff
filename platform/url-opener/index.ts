/*
 * Keeps one opener for all callers, built from the platform default at the first ask unless one
 * was set before.
 */
import { defaultUrlOpener } from './default';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

let current: UrlOpener | null = null;

export function urlOpener(): UrlOpener {
  if (!current) current = defaultUrlOpener();
  return current;
}

export function setUrlOpener(opener: UrlOpener | null): void {
  current = opener;
}
