/*
 * Cancels a sold package and credits its unused value to the customer. In one transaction it reads
 * the package with its use, refuses a missing or already cancelled one, works out the refund,
 * marks the package, and writes a refund above 0 twice: as a deposit for the customer and as a
 * negative payment on the package.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import type { Actor } from '@/data/repos/actor';
import { insertDepositRow } from '@/data/repos/deposits/deposit-row';
import { now } from '@/platform/clock';

import { kgText, packagePricePerKg } from './figures';
import { insertPayment, netPaidForPackage } from './payments';
import type { CustomerPackageView } from './usage';
import { readPackage } from './views';

export type PackageCancelInput = { packageId: string; reason?: string; actor?: Actor | null };

// Unused kilograms, bonus included, at the price per included kilogram; since bonus kilograms
// were never paid for, the refund stops at what the package has brought in.
function refundFor(view: CustomerPackageView, netPaid: number): number {
  const value = roundHalfUp(view.remainingKg * packagePricePerKg(view));
  // The outer bound keeps the refund at 0 when net payments are negative.
  return Math.max(0, Math.min(value, netPaid));
}

// The refund goes onto the customer's balance only, never out of the cash drawer.
export async function cancelPackage(input: PackageCancelInput): Promise<{ refund: number }> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    // One timestamp serves the state lookup and the rows written, so they agree on the moment of
    // cancelling.
    const at = now();
    const view = await readPackage(db, input.packageId, at);
    if (!view) throw new UserError('Paket tidak ditemukan.');
    if (view.cancelledAt !== null) throw new UserError('Paket sudah dibatalkan.');
    // Net paid must be read before the negative payment below is inserted, or the cap would
    // already be reduced by this refund.
    const refund = refundFor(view, await netPaidForPackage(db, view.id));
    // A reason of spaces trims to an empty string, and || then takes the default text as it does
    // for a missing reason.
    await db.run(
      'UPDATE customer_packages SET cancelled_at = ?, cancel_reason = ?, updated_at = ?, dirty = 1 WHERE id = ?',
      [at, input.reason?.trim() || 'Dibatalkan pemilik', at, view.id],
    );
    if (refund > 0) {
      await insertDepositRow(
        db,
        {
          customerId: view.customerId,
          amount: refund,
          method: null,
          orderId: null,
          paymentId: null,
          note: `Refund paket ${view.planName}`,
          recordedBy: input.actor,
        },
        at,
      );
      await insertPayment(db, {
        packageId: view.id,
        amount: -refund,
        method: 'saldo',
        paidAt: at,
        note: `Refund sisa ${kgText(view.remainingKg)} kg ke saldo`,
        actor: input.actor,
      });
    }
    return { refund };
  });
}
