/*
 * Reads packages together with their use and turns the rows into views. The package reads share
 * one select that adds used_kg to each row; the mapper then derives rounded use, remaining
 * kilograms and state for a given time. None of these derived values is stored, so each read
 * judges them afresh. The orders behind a package's use are listed by a query of their own.
 */
import { getDb } from '@/data/db/database';
import { text } from '@/data/schema/row-values';
import { now } from '@/platform/clock';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';

import { mapPackageViewRow, PACKAGES_WITH_USE, USED_KG_SQL, type CustomerPackageView } from './usage';

export type PackageWithCustomer = CustomerPackageView & { customerName: string };

export type PackageOrderRow = { id: string; number: string; packageKg: number; createdAt: number };

/**
 * rowid breaks ties between equal starts, putting the later insert first; without it their order
 * would be undefined.
 */
const NEWEST_START_FIRST = 'ORDER BY p.starts_at DESC, p.rowid DESC';

/**
 * where and extra go into the SQL text as they are, so they must be fixed fragments, with values
 * passed in params. extra needs its own leading comma. The use subquery binds nothing, so params
 * holds just the values of where.
 */
function selectViews(db: DbHandle, where: string, params: SqlValue[], extra = ''): Promise<SqlRow[]> {
  return db.all(
    `SELECT p.*, ${USED_KG_SQL} AS used_kg${extra} FROM ${PACKAGES_WITH_USE} ${where} ${NEWEST_START_FIRST}`,
    params,
  );
}

// On the caller's handle, so a transaction can read the package it is about to change.
export async function readPackage(db: DbHandle, id: string, at: number): Promise<CustomerPackageView | null> {
  const [row] = await selectViews(db, 'WHERE p.id = ?', [id]);
  // With no match the destructured row is undefined, which becomes null.
  return row ? mapPackageViewRow(row, at) : null;
}

export async function getPackage(id: string): Promise<CustomerPackageView | null> {
  return readPackage(await getDb(), id, now());
}

export async function listPackagesForCustomer(customerId: string): Promise<CustomerPackageView[]> {
  const rows = await selectViews(await getDb(), 'WHERE p.customer_id = ?', [customerId]);
  // One clock reading for the whole list, so two packages cannot be judged at different instants.
  const at = now();
  return rows.map((row) => mapPackageViewRow(row, at));
}

export async function listAllPackages(): Promise<PackageWithCustomer[]> {
  // The name comes from a subquery and not an inner join, so a package whose customer row is
  // missing stays in the list; its NULL name becomes an empty string.
  const rows = await selectViews(
    await getDb(),
    '',
    [],
    ', (SELECT c.name FROM customers c WHERE c.id = p.customer_id) AS customer_name',
  );
  const at = now();
  return rows.map((row) => ({ ...mapPackageViewRow(row, at), customerName: text(row.customer_name) }));
}

// The state needs the rounded kilograms, so it is judged here rather than in SQL.
export async function countActivePackages(): Promise<number> {
  // SQL drops just the cancelled rows. Comparing raw sums there would count a package with 9.96 of
  // 10 kg used, which the view calls exhausted.
  const rows = await selectViews(await getDb(), 'WHERE p.cancelled_at IS NULL', []);
  const at = now();
  const views = rows.map((row) => mapPackageViewRow(row, at));
  return views.filter((view) => view.state === 'active' && view.remainingKg > 0).length;
}

/**
 * Skips cancelled orders just as the use subquery does, so the listed kilograms add up to the
 * package's use before rounding. The id settles equal creation times.
 */
export async function listOrdersForPackage(packageId: string): Promise<PackageOrderRow[]> {
  const db = await getDb();
  const rows = await db.all<{ id: string; number: string; package_kg: number; created_at: number }>(
    `SELECT id, number, package_kg, created_at FROM orders
     WHERE customer_package_id = ? AND cancelled = 0 ORDER BY created_at DESC, id DESC`,
    [packageId],
  );
  return rows.map((row) => ({ id: row.id, number: row.number, packageKg: row.package_kg, createdAt: row.created_at }));
}
