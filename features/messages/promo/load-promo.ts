/*
 * Collects the data for a promo round: the customers to write to now, how many have lapsed in all,
 * the laundry name and the template body. The stale limit from the reminder rules sets the cutoff,
 * which first drives the history backfill and then the customer reads.
 */
import { DAY_MS } from '@/data/format/calendar';
import { customersRepo, remindersRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import type { Customer } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';

import { PROMO_BATCH_SIZE, PROMO_COOLDOWN_DAYS, PROMO_TEMPLATE_KEY } from './promo-rules';

export type PromoData = {
  staleDays: number;
  recipients: Customer[];
  lapsedTotal: number;
  laundryName: string;
  templateBody: string;
};

// A customer's last order is only known once the phone holds the history back to the cutoff.
export async function loadPromo(): Promise<PromoData> {
  const { customerStaleDays } = await remindersRepo.getReminderRules();
  await ensureOrderHistory(now() - customerStaleDays * DAY_MS);
  // The count takes neither batch size nor cool-down, so it can exceed the recipients. One failing
  // read fails the whole load.
  const [recipients, lapsedTotal, settings, template] = await Promise.all([
    customersRepo.listStaleCustomers(customerStaleDays, { limit: PROMO_BATCH_SIZE, cooldownDays: PROMO_COOLDOWN_DAYS }),
    customersRepo.countStaleCustomers(customerStaleDays),
    settingsRepo.getSettings(),
    templatesRepo.getTemplate(PROMO_TEMPLATE_KEY),
  ]);
  return {
    staleDays: customerStaleDays,
    recipients,
    lapsedTotal,
    laundryName: settings.laundryName,
    templateBody: template?.body ?? '',
  };
}
