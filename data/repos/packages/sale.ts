/*
 * Sells a plan to a customer: the terms are copied into a package row and the full price is booked
 * as a payment. The plan is checked first, then a drawer is ensured for cash, then package and
 * payment are written in one transaction. The finished row is read back as a view, so the caller
 * gets the used kilograms and state along with the stored fields.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { MoneyInMethod } from '@/data/domain/constants';
import { DAY_MS } from '@/data/format/calendar';
import type { Actor } from '@/data/repos/actor';
import { ensureSessionForCash } from '@/data/repos/cash/sessions';
import { now } from '@/platform/clock';

import { insertPayment } from './payments';
import { readPlan } from './plans';
import type { CustomerPackageView } from './usage';
import { getPackage } from './views';

export type PackageSaleInput = {
  customerId: string;
  planId: string;
  method: MoneyInMethod;
  startsAt?: number;
  note?: string;
  actor?: Actor | null;
};

// The money changes hands at the sale, whatever start was chosen: the payment, its drawer and
// the row's write time take the sale's time, and only the validity follows the start.
export async function sellPackage(input: PackageSaleInput): Promise<CustomerPackageView> {
  const db = await getDb();
  // Both refusals come before the first write, so a missing or inactive plan leaves no drawer,
  // package or payment.
  const plan = await readPlan(db, input.planId);
  if (!plan) throw new UserError('Jenis paket tidak ditemukan.');
  if (!plan.active) throw new UserError('Jenis paket tidak aktif.');
  // Read once and reused for the drawer, the payment and updated_at, so the three carry exactly
  // the same time.
  const soldAt = now();
  // Outside the sale's transaction: a drawer opened here stays open if the sale fails.
  if (input.method === 'tunai') await ensureSessionForCash(soldAt, input.actor, db);
  const id = newId();
  // Only a missing start falls back to the sale time; with ?? a start of 0 would be kept.
  const startsAt = input.startsAt ?? soldAt;
  // Package and payment belong together: if the payment insert throws, the package row must not
  // remain.
  await withTransaction(db, async (db) => {
    // The terms are stored by value, so the package row keeps the name, price and limits read at
    // the sale. ends_at is the start plus whole multiples of DAY_MS: 30 valid days give startsAt +
    // 30 * DAY_MS, and a package counts as ended from that instant on.
    await db.run(
      `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price,
         max_kg_per_order, overage_per_kg, valid_days, priority_included, blackout_dates, bonus_kg,
         starts_at, ends_at, cancelled_at, cancel_reason, last_reminded_at, note, updated_at, rev, dirty)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, NULL, '', NULL, ?, ?, 0, 1)`,
      [
        id,
        input.customerId,
        plan.id,
        plan.name,
        plan.serviceKey,
        plan.includedKg,
        plan.price,
        plan.maxKgPerOrder,
        plan.overagePerKg,
        plan.validDays,
        plan.priorityIncluded ? 1 : 0,
        JSON.stringify(plan.blackoutDates),
        startsAt,
        startsAt + plan.validDays * DAY_MS,
        (input.note ?? '').trim(),
        soldAt,
      ],
    );
    await insertPayment(db, {
      packageId: id,
      amount: plan.price,
      method: input.method,
      paidAt: soldAt,
      note: `Beli ${plan.name}`,
      actor: input.actor,
    });
  });
  // Read after the transaction has finished, with a fresh clock reading for the state; a future
  // start therefore comes back as 'scheduled'.
  const sold = await getPackage(id);
  if (!sold) throw new UserError('Gagal menyimpan paket.');
  return sold;
}
