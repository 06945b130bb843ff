import { formatClock, formatShortDate } from '@/data/format/dates';
import type { CashOpenCheck } from '@/data/repos/cash/operating-hours';

export const OUTSIDE_HOURS_TITLE = 'Di luar jam operasional';

// The refusal message, then the next opening when there is one; null when opening is allowed.
export function openingRefusalText(check: CashOpenCheck): string | null {
  if (check.allowed) return null;
  if (check.nextOpenAt === null) return check.message;
  return `${check.message} Buka berikutnya ${formatShortDate(check.nextOpenAt)} pukul ${formatClock(check.nextOpenAt)}.`;
}
