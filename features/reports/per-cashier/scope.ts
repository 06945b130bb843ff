import type { Outlet } from '@/data/schema/account-wire';

export const ALL = 'all';
// The active outlet's figures, computed on the phone.
export const LOCAL = 'local';
export const SERVER_SESSION_ENDED = 'Sesi berakhir. Masuk lagi untuk melihat semua cabang.';

// A chosen scope that no longer names one of the session's outlets falls back to the active one.
export function effectiveScope(outlets: readonly Pick<Outlet, 'id'>[], activeId: string | null, chosen: string): string {
  const home = activeId ?? ALL;
  if (outlets.length < 2) return home;
  return chosen === ALL || outlets.some((outlet) => outlet.id === chosen) ? chosen : home;
}
