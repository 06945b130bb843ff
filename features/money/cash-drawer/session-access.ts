import type { Role } from '@/data/domain/constants';
import type { CashSession } from '@/data/schema/money';

export type Viewer = { role: Role | null; userId: string | null };

// The owner sees every session; anybody else only one they opened or closed, and nothing without a user id.
export function maySeeSession(session: CashSession, viewer: Viewer): boolean {
  if (viewer.role === 'owner') return true;
  if (!viewer.userId) return false;
  return session.openedByUserId === viewer.userId || session.closedByUserId === viewer.userId;
}
