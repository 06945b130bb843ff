import { useEffect } from 'react';

import { subscribeAppState } from '@/platform/app-state';

// Runs the task while enabled: at once, and each time the app becomes active again.
export function useWhenActive(enabled: boolean, task: () => unknown): void {
  useEffect(() => {
    if (!enabled) return undefined;
    void task();
    return subscribeAppState((active) => {
      if (active) void task();
    });
  }, [enabled, task]);
}
