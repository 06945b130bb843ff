import { cashRepo, settingsRepo } from '@/data/repos/directory';

import { refreshCashReminders } from './cash-notifications';

// Re-plans from the facts of this moment; a failure leaves the notifications as they were.
export async function syncCashReminders(): Promise<void> {
  try {
    const [session, settings] = await Promise.all([cashRepo.getOpenSession(), settingsRepo.getSettings()]);
    await refreshCashReminders(session ? { id: session.id, openedAt: session.openedAt } : null, {
      openHour: settings.openHour,
      closeHour: settings.closeHour,
      closedDays: settings.closedDays,
    });
  } catch {
    // Reminders are a convenience: the next refresh tries again.
  }
}
