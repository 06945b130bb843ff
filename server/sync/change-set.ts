import { z } from 'zod';

import {
  SYNC_TABLES,
  syncChangesSchema,
  syncPushChangesSchema,
  type ChangeSet,
  type SyncTable,
} from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { recordStatements, type StoredRow } from './records';
import type { WireRecord } from './tables';

type Shape = Record<string, z.ZodType>;

const recordShape = (changes: { shape: Record<SyncTable, unknown> }, table: SyncTable) =>
  (changes.shape[table] as z.ZodOptional<z.ZodArray<z.ZodObject<Shape>>>).unwrap().element.shape;

// A push may leave some fields out, which the server then keeps absent; an answer carries
// them with the defaults their wire records give them.
const ANSWER_DEFAULTS = new Map<SyncTable, WireRecord>(
  SYNC_TABLES.flatMap((table) => {
    const full = recordShape(syncChangesSchema, table);
    const pushed = recordShape(syncPushChangesSchema, table);
    const fields = Object.keys(full).filter((field) => pushed[field] !== full[field]);
    if (fields.length === 0) return [];
    const defaults = z.object(Object.fromEntries(fields.map((field) => [field, full[field]]))).parse({});
    return [[table, defaults as WireRecord]];
  }),
);

function answerRecord(row: StoredRow): WireRecord {
  const record = JSON.parse(row.payload) as WireRecord;
  const defaults = ANSWER_DEFAULTS.get(row.tbl);
  return defaults ? { ...defaults, ...record } : record;
}

// How many records stored rows bring into an answer: an order brings its items too.
export function countOf(rows: readonly StoredRow[]): number {
  return rows.reduce((sum, row) => sum + (row.items === null ? 1 : 1 + (JSON.parse(row.items) as unknown[]).length), 0);
}

// The records of one answer, each once, in the wire order of the tables.
export function changeSetBuilder() {
  const tables = new Map<SyncTable, WireRecord[]>();
  const seen = new Set<string>();
  let size = 0;
  const keyOf = (row: StoredRow) => `${row.tbl}\n${row.identity}`;
  const append = (table: SyncTable, records: WireRecord[]) => {
    const list = tables.get(table);
    if (list) list.push(...records);
    else tables.set(table, records);
    size += records.length;
  };
  return {
    get size() {
      return size;
    },
    fresh(rows: readonly StoredRow[]): StoredRow[] {
      return rows.filter((row) => !seen.has(keyOf(row)));
    },
    add(rows: readonly StoredRow[]): void {
      for (const row of rows) {
        if (seen.has(keyOf(row))) continue;
        seen.add(keyOf(row));
        append(row.tbl, [answerRecord(row)]);
        if (row.items !== null) append('order_items', JSON.parse(row.items) as WireRecord[]);
      }
    },
    build(): ChangeSet {
      const changes: Record<string, WireRecord[]> = {};
      for (const table of SYNC_TABLES) {
        const list = tables.get(table);
        if (list) changes[table] = list;
      }
      return changes as ChangeSet;
    },
  };
}

// An order always travels with all of its items, which its row holds, and its payments.
export function withOrderParts(db: Store, outletId: string, row: StoredRow): StoredRow[] {
  if (row.tbl !== 'orders') return [row];
  return [row, ...(recordStatements(db).children.all(outletId, 'payments', row.identity) as StoredRow[])];
}
