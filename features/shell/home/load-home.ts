/*
 * Loads the settings and today's summary side by side and derives the payment total from that same
 * summary; if either load fails, the whole result rejects and no partial data comes back.
 */
import { settingsRepo } from '@/data/repos/directory';
import type { DaySummary } from '@/data/repos/orders/summaries';
import type { Settings } from '@/data/schema/settings-catalogue';
import { loadTodayMoney, paymentsReceived } from '@/features/money/hub/today-money';

export type HomeData = { settings: Settings; summary: DaySummary; paymentsToday: number };

export async function loadHome(): Promise<HomeData> {
  const [settings, summary] = await Promise.all([settingsRepo.getSettings(), loadTodayMoney()]);
  return { settings, summary, paymentsToday: paymentsReceived(summary) };
}
