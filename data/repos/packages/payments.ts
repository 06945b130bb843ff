/*
 * Stores and reads the payments of sold packages, refunds among them as negative amounts.
 * Inserting and net totals work on a handle the caller passes, so they can join its transaction,
 * while the lists fetch the database themselves; the reads leave out rows marked deleted.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import type { PackagePaymentMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { mapPackagePaymentRow, type PackagePayment } from '@/data/schema/packages';
import type { DbHandle } from '@/platform/sqlite';

export type PackagePaymentInput = {
  packageId: string;
  /**
   * Negative for a refund: cancelPackage passes -94,800 when it credits 94,800.
   */
  amount: number;
  method: PackagePaymentMethod;
  /**
   * Also stored as the row's updated_at.
   */
  paidAt: number;
  note?: string;
  actor?: Actor | null;
};

// Runs on the caller's handle, inside the caller's transaction.
export async function insertPayment(db: DbHandle, input: PackagePaymentInput): Promise<string> {
  const id = newId();
  // The amount is rounded to a whole number here, so callers need not do it.
  await db.run(
    `INSERT INTO package_payments
       (id, package_id, amount, method, paid_at, note, deleted, recorded_by_user_id, recorded_by_name,
        updated_at, rev, dirty)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 0, 1)`,
    [
      id,
      input.packageId,
      roundHalfUp(input.amount),
      input.method,
      input.paidAt,
      (input.note ?? '').trim(),
      ...actorValues(input.actor),
      input.paidAt,
    ],
  );
  return id;
}

// What the package has brought in so far, its refunds taken off.
export async function netPaidForPackage(db: DbHandle, packageId: string): Promise<number> {
  // SUM over no rows is null in SQL, so COALESCE turns a package without payments into 0. A
  // 120,000 sale and a 94,800 refund leave 25,200.
  const row = await db.first<{ total: number }>(
    'SELECT COALESCE(SUM(amount), 0) AS total FROM package_payments WHERE package_id = ? AND deleted = 0',
    [packageId],
  );
  return row?.total ?? 0;
}

export async function listPayments(packageId: string): Promise<PackagePayment[]> {
  const db = await getDb();
  // rowid keeps payments with the same paid_at in a fixed order.
  const rows = await db.all(
    'SELECT * FROM package_payments WHERE package_id = ? AND deleted = 0 ORDER BY paid_at, rowid',
    [packageId],
  );
  return rows.map(mapPackagePaymentRow);
}

/**
 * The range includes from and excludes to, so adjoining ranges count a payment on their border
 * once.
 */
export async function listPackagePaymentsBetween(from: number, to: number): Promise<PackagePayment[]> {
  const db = await getDb();
  const rows = await db.all(
    'SELECT * FROM package_payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? ORDER BY paid_at, rowid',
    [from, to],
  );
  return rows.map(mapPackagePaymentRow);
}

export async function listPackagePaymentAmountsBetween(
  from: number,
  to: number,
): Promise<Pick<PackagePayment, 'paidAt' | 'amount' | 'method'>[]> {
  // Same rows and order as listPackagePaymentsBetween, but with just three columns read and no
  // full row mapping.
  const rows = await (await getDb()).all<{ paid_at: number; amount: number; method: PackagePayment['method'] }>(
    'SELECT paid_at, amount, method FROM package_payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? ORDER BY paid_at, rowid',
    [from, to],
  );
  return rows.map((row) => ({ paidAt: row.paid_at, amount: row.amount, method: row.method }));
}
