/*
 * Keeps one shared direct share, built at the first request; setting null makes the next request
 * build the default again.
 */
import { defaultDirectShare } from './default';
import type { DirectShare } from './types';

export type { DirectShare, WhatsAppShare } from './types';

let current: DirectShare | null = null;

export function directShare(): DirectShare {
  if (!current) current = defaultDirectShare();
  return current;
}

export function setDirectShare(share: DirectShare | null): void {
  current = share;
}
