import type { Outlet } from '@/data/schema/account-wire';

import type { RangeKey, StockRange } from '../shared/stock-range';

export const ALL = 'all';

type Param = string | string[] | undefined;

const positive = (param: Param): number | null => {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
};

// A range passed back after a switch is kept as it came, not widened to whole days; half a range
// opens "Bulan ini".
export function openingRange(start: Param, end: Param): { key: RangeKey; custom: StockRange | null } {
  const from = positive(start);
  const to = positive(end);
  return from !== null && to !== null ? { key: 'kustom', custom: { start: from, end: to } } : { key: 'bulan', custom: null };
}

// Only the active outlet can be read on the phone, so a scope naming another outlet is ignored.
export function openingScope(scope: Param, activeId: string | null, outlets: readonly Outlet[]): string {
  const named = Array.isArray(scope) ? scope[0] : scope;
  if (named !== undefined && named === activeId) return named;
  return outlets.length > 1 || activeId === null ? ALL : activeId;
}

export function scopeLabel(scope: string, activeId: string | null, outlets: readonly Outlet[]): string {
  if (scope === ALL) return 'Semua outlet';
  return outlets.find((outlet) => outlet.id === activeId)?.name ?? 'Outlet';
}
