import { startOfMonth } from '@/data/format/calendar';

export type StartDay = { day: number; at: number; disabled: boolean };

// Weeks run from Sunday here, as the pickup days are numbered; days before today cannot start a contract.
export function startDateGrid(shownMonth: number, today: number): { blanks: number; days: StartDay[] } {
  const first = new Date(shownMonth);
  const year = first.getFullYear();
  const month = first.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  const days = Array.from({ length }, (_, index) => {
    const at = new Date(year, month, index + 1).getTime();
    return { day: index + 1, at, disabled: at < today };
  });
  return { blanks: first.getDay(), days };
}

export function canShowEarlierMonth(shownMonth: number, today: number): boolean {
  return startOfMonth(shownMonth) > startOfMonth(today);
}
