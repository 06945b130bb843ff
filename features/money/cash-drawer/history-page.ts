import type { Page, PageCursor } from '@/data/core/paging';
import type { Role } from '@/data/domain/constants';
import { cashRepo, ordersRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import { now } from '@/platform/clock';

export type HistoryRow = CashSession & { orderCount: number };

// No session carries this id, so a staff member without one sees nothing rather than everything.
export const NO_SIGNED_IN_USER = 'no-signed-in-user';

// The owner's history is unfiltered; anybody else's holds only the sessions they opened or closed.
export function historyUserFilter(role: Role | null, userId: string | null): string | undefined {
  if (role === 'owner') return undefined;
  return userId || NO_SIGNED_IN_USER;
}

export async function loadHistoryPage(userId: string | undefined, cursor: PageCursor | null): Promise<Page<HistoryRow>> {
  const page = await cashRepo.listClosedSessionsPage({ cursor, userId });
  const counts = await Promise.all(
    page.rows.map((session) => ordersRepo.countOrders({ doneFrom: session.openedAt, doneTo: session.closedAt ?? now() })),
  );
  return { ...page, rows: page.rows.map((session, index) => ({ ...session, orderCount: counts[index] ?? 0 })) };
}
