import { useEffect, useRef } from 'react';

import { notifications, type NotificationResponse } from '@/platform/notifications/notification-service';

import { isStockReminderData } from './stock-notifications';

// The latest response outlives a remount (an outlet switch), so what was handled is
// remembered for the app run.
let handledId: string | null = null;

function handle(response: NotificationResponse, onOpen: (itemId?: string) => void): void {
  if (response.id === handledId) return;
  handledId = response.id;
  const { data, action } = response;
  if (!isStockReminderData(data) || action !== null) return;
  onOpen(typeof data.itemId === 'string' ? data.itemId : undefined);
}

export function useStockReminderResponse(onOpen: (itemId?: string) => void): void {
  const latest = useRef(onOpen);
  useEffect(() => {
    latest.current = onOpen;
  }, [onOpen]);
  useEffect(() => {
    const service = notifications();
    const act = (response: NotificationResponse) => handle(response, (itemId) => latest.current(itemId));
    const current = service.lastResponse();
    if (current) act(current);
    return service.onResponse(act);
  }, []);
}
