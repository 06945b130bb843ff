import { useCallback, useRef, useState } from 'react';

// A failed write ends the busy state silently and leaves the step as it was.
export function useBusyPress(action: () => Promise<void>): { busy: boolean; press: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [action]);
  return { busy, press };
}
