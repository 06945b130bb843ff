// The kit knows nothing of alerts: the signed-in area fills this slot once at start-up
// with its hook for the number of alert kinds that need attention.
type AlertCountHook = () => number;

const noAlerts: AlertCountHook = () => 0;

let current: AlertCountHook = noAlerts;

export function setDockAlertCountHook(hook: AlertCountHook | null): void {
  current = hook ?? noAlerts;
}

export function useDockAlertCount(): number {
  return current();
}
