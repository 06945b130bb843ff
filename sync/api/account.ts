import type { VersionPolicy } from '@/data/version-policy';
import { now } from '@/platform/clock';

import { request } from './request';

export function exportAccount(token: string): Promise<unknown> {
  return request('/account/export', { token });
}

export function deleteAccount(token: string): Promise<unknown> {
  return request('/account', { method: 'DELETE', token, body: { confirm: 'HAPUS' } });
}

// The time in the address keeps caches from answering with an old policy.
export function fetchAppVersionPolicy(): Promise<VersionPolicy> {
  return request(`/version?t=${now()}`);
}
