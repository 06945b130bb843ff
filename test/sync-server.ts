import type { StaffRole } from '@/data/domain/constants';
import type { AuthSession } from '@/data/schema/account-wire';
import type { ChangeSet, PushChangeSet, SyncPullRequest, SyncPushRequest, SyncTable } from '@/data/schema/sync-wire';

import type { Api } from './backend';

export function pushOf(session: AuthSession, changes: PushChangeSet): SyncPushRequest {
  return { laundryId: session.laundryId, deviceId: 'device-test', lastPulledAt: null, changes };
}

// Pages from `since` on as a sync run takes them: every page, and the cursor it keeps at the end.
export async function pullAll(
  api: Api,
  token: string,
  since = 0,
  query: Partial<Omit<SyncPullRequest, 'since'>> = {},
): Promise<{ pages: ChangeSet[]; cursor: number }> {
  const pages: ChangeSet[] = [];
  let cursor = since;
  for (;;) {
    const page = await api.pullChanges(token, cursor, query);
    pages.push(page.changes);
    if (!page.hasMore) return { pages, cursor: page.serverTime };
    cursor = page.nextSince;
  }
}

// The records of one table over all pages, in their order.
export function recordsOf<T extends SyncTable>(pages: readonly ChangeSet[], table: T): NonNullable<ChangeSet[T]> {
  return pages.flatMap((page) => (page[table] ?? []) as unknown[]) as NonNullable<ChangeSet[T]>;
}

export const idsOf = (pages: readonly ChangeSet[], table: SyncTable) =>
  (recordsOf(pages, table) as { id: string }[]).map((record) => record.id);

// What a phone and the server must agree on about an outlet's orders, each list by id.
export type OutletState = {
  orders: { id: string; number: string; total: number; paid: boolean }[];
  items: string[];
  payments: { id: string; orderId: string; amount: number; deleted: boolean }[];
};

const byId = <T extends { id: string }>(list: readonly T[]) => [...list].sort((a, b) => (a.id < b.id ? -1 : 1));

// A pulled order brings its payments along, so a payment also stored after it comes again on its own
// page; a phone keeps the later copy, and so does this.
const latestById = <T extends { id: string }>(list: readonly T[]) =>
  byId([...new Map(list.map((each) => [each.id, each])).values()]);

export function outletState(pages: readonly ChangeSet[]): OutletState {
  return {
    orders: byId(recordsOf(pages, 'orders')).map(({ id, number, total, paid }) => ({ id, number, total, paid })),
    items: idsOf(pages, 'order_items').sort(),
    payments: latestById(recordsOf(pages, 'payments')).map(({ id, orderId, amount, deleted }) => ({
      id,
      orderId,
      amount,
      deleted,
    })),
  };
}

// An employee of the session's outlet, signed in with a fresh code.
export async function hire(
  api: Api,
  owner: AuthSession,
  name: string,
  staffRole: StaffRole = 'cashier',
): Promise<AuthSession> {
  await api.issueEmployeeCode(owner.token, owner.laundryId, staffRole);
  const { employees } = await api.fetchEmployees(owner.token, owner.laundryId);
  const code = employees.filter((entry) => entry.status === 'invited').at(-1)!.code!;
  return api.signInWithEmployeeCode(code, name);
}
