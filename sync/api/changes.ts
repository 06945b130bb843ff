/*
 * Sends local changes to the server and fetches records back: from a since mark, before a history
 * mark, or by search text. Each call makes one request with the token, so going on to a further
 * page is up to the caller.
 */
import type {
  ChangeSet,
  SyncHistoryRequest,
  SyncHistoryResponse,
  SyncPullRequest,
  SyncPullResponse,
  SyncPushRequest,
  SyncPushResponse,
} from '@/data/schema/sync-wire';

import { request } from './request';

/**
 * since is left out of the type because further is spread after it and would replace it.
 */
export type PullQuery = Partial<Omit<SyncPullRequest, 'since'>>;
export type HistoryQuery = Partial<Omit<SyncHistoryRequest, 'before'>>;

export function pushChanges(token: string, body: SyncPushRequest): Promise<SyncPushResponse> {
  return request('/sync/push', { method: 'POST', token, body });
}

export function pullChanges(token: string, since: number, further: PullQuery = {}): Promise<SyncPullResponse> {
  return request('/sync/pull', { token, query: { since, ...further } });
}

export function pullHistory(token: string, before: number, further: HistoryQuery = {}): Promise<SyncHistoryResponse> {
  return request('/sync/history', { token, query: { before, ...further } });
}

export function searchOrders(token: string, search: string): Promise<{ changes: ChangeSet }> {
  return request('/orders', { token, query: { search } });
}
