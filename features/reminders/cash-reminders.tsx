import { router } from 'expo-router';
import { useEffect } from 'react';

import { cashRepo } from '@/data/repos/directory';
import { useWhenActive } from '@/features/shell/guards/when-active';

import { syncCashReminders } from './sync-cash-reminders';
import { useCashReminderResponse, type CashReminderTarget } from './use-cash-reminder-response';

function openCashScreen(target: CashReminderTarget): void {
  router.push(target === 'buka' ? '/(app)/uang/kas-buka' : '/(app)/uang/kas-tutup');
}

// Keeps the cash drawer reminders current while signed in and leads their taps to the drawer.
export function CashReminders() {
  useWhenActive(true, syncCashReminders);
  useEffect(() => cashRepo.onSessionChange(() => void syncCashReminders()), []);
  useCashReminderResponse(openCashScreen);
  return null;
}
