import { useSession } from '@/sync/session/store';
import { useAsync, type AsyncState } from '@/ui/hooks';

import type { AlertItem } from './alert-item';
import { countActiveAlerts, loadAlerts } from './load-alerts';

export type AlertsState = AsyncState<AlertItem[]> & { alerts: AlertItem[] | null; badge: number };

// Every caller holds a list of its own; the loader keeps the last good one through a failure.
export function useAlerts(): AlertsState {
  const owner = useSession((state) => state.role === 'owner');
  const state = useAsync(() => loadAlerts({ owner }), [owner]);
  return { ...state, alerts: state.data, badge: state.data ? countActiveAlerts(state.data) : 0 };
}

// The hook the dock's alert count slot takes.
export function useAlertBadge(): number {
  return useAlerts().badge;
}
