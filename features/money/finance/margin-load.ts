/*
 * Gathers what a month's margin needs: total expenses, kilograms washed and the service list.
 */
import { addMonths } from '@/data/format/calendar';
import { expensesRepo, ordersRepo, servicesRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import type { Service } from '@/data/schema/settings-catalogue';

export type MonthMargin = { expense: number; kg: number; services: Service[] };

export async function loadMonthMargin(month: number): Promise<MonthMargin> {
  // Awaited first, so the kilograms are summed after the month's orders have been pulled. A failed
  // pull rejects the whole load.
  await ensureOrderHistory(month);
  const next = addMonths(month, 1);
  const [expense, kg, services] = await Promise.all([
    expensesRepo.sumExpensesBetween(month, next),
    ordersRepo.kiloanKgBetween(month, next),
    servicesRepo.listServices(),
  ]);
  return { expense, kg, services };
}
