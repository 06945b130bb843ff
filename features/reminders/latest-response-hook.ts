import { useEffect, useRef } from 'react';

import { notifications, type NotificationResponse } from '@/platform/notifications';

// A hook that acts once on each notification response, the one the app was opened with
// included. The latest response outlives a remount (an outlet switch), so what was handled
// is remembered for the app run, apart for each hook made here.
export function latestResponseHook<A extends unknown[]>(
  handle: (response: NotificationResponse, onOpen: (...args: A) => void) => void,
): (onOpen: (...args: A) => void) => void {
  let handledId: string | null = null;
  const once = (response: NotificationResponse, onOpen: (...args: A) => void) => {
    if (response.id === handledId) return;
    handledId = response.id;
    handle(response, onOpen);
  };
  return function useLatestResponse(onOpen) {
    const latest = useRef(onOpen);
    useEffect(() => {
      latest.current = onOpen;
    }, [onOpen]);
    useEffect(() => {
      const service = notifications();
      const act = (response: NotificationResponse) => once(response, (...args) => latest.current(...args));
      const current = service.lastResponse();
      if (current) act(current);
      return service.onResponse(act);
    }, []);
  };
}
