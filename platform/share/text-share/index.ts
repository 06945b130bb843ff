/*
 * Keeps one shared text share, built at the first request; setting null brings back a new default.
 */
import { defaultTextShare } from './default';
import type { TextShare } from './types';

export type { TextShare } from './types';

let current: TextShare | null = null;

export function textShare(): TextShare {
  if (!current) current = defaultTextShare();
  return current;
}

export function setTextShare(share: TextShare | null): void {
  current = share;
}
