import { useEffect, useRef } from 'react';

import { notifications, type NotificationResponse } from '@/platform/notifications/notification-service';

import { isCashReminderData, snoozeCashReminder } from './cash-notifications';

export type CashReminderTarget = 'buka' | 'tutup';

// The latest response outlives a remount (an outlet switch), so what was handled is
// remembered for the app run.
let handledId: string | null = null;

function handle(response: NotificationResponse, onOpen: (target: CashReminderTarget) => void): void {
  if (response.id === handledId) return;
  handledId = response.id;
  const { data, action } = response;
  if (!isCashReminderData(data)) return;
  if (action === 'tunda') {
    if (typeof data.sessionId === 'string') snoozeCashReminder(data.sessionId).catch(() => undefined);
    return;
  }
  if (action === null || action === 'tutup' || action === 'buka') onOpen(data.reminder === 'buka' ? 'buka' : 'tutup');
}

export function useCashReminderResponse(onOpen: (target: CashReminderTarget) => void): void {
  const latest = useRef(onOpen);
  useEffect(() => {
    latest.current = onOpen;
  }, [onOpen]);
  useEffect(() => {
    const service = notifications();
    const act = (response: NotificationResponse) => handle(response, (target) => latest.current(target));
    const current = service.lastResponse();
    if (current) act(current);
    return service.onResponse(act);
  }, []);
}
