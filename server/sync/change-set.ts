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

// Stored payloads and item lists are JSON texts the server wrote itself, so a record whose
// table adds no defaults goes into an answer as stored, without being read and written again.
function answerText(row: StoredRow): string {
  const defaults = ANSWER_DEFAULTS.get(row.tbl);
  return defaults ? JSON.stringify({ ...defaults, ...(JSON.parse(row.payload) as WireRecord) }) : row.payload;
}

const itemCount = (row: StoredRow) => (row.items === null ? null : (JSON.parse(row.items) as unknown[]).length);

// The records of one answer, each once, in the wire order of the tables.
export function changeSetBuilder() {
  // Per table, texts of one or more records joined by commas.
  const tables = new Map<SyncTable, string[]>();
  const seen = new Set<string>();
  let size = 0;
  const keyOf = (row: StoredRow) => `${row.tbl}\n${row.identity}`;
  const append = (table: SyncTable, text: string, count: number) => {
    let list = tables.get(table);
    if (!list) tables.set(table, (list = []));
    if (count > 0) list.push(text);
    size += count;
  };
  const put = (row: StoredRow, items: number | null) => {
    seen.add(keyOf(row));
    append(row.tbl, answerText(row), 1);
    if (row.items !== null) append('order_items', row.items.slice(1, -1), items ?? 0);
  };
  const lists = () =>
    SYNC_TABLES.flatMap((table) => {
      const list = tables.get(table);
      return list ? [[table, `[${list.join(',')}]`] as const] : [];
    });
  return {
    get size() {
      return size;
    },
    add(rows: readonly StoredRow[]): void {
      for (const row of rows) if (!seen.has(keyOf(row))) put(row, itemCount(row));
    },
    // The rows not yet in the answer go in together, or none of them when the answer already
    // holds records and they would take it above `limit` (an order brings its items too).
    addWithin(rows: readonly StoredRow[], limit: number): boolean {
      const fresh = rows.filter((row) => !seen.has(keyOf(row))).map((row) => [row, itemCount(row)] as const);
      const count = fresh.reduce((sum, [, items]) => sum + 1 + (items ?? 0), 0);
      if (size > 0 && size + count > limit) return false;
      for (const [row, items] of fresh) put(row, items);
      return true;
    },
    build(): ChangeSet {
      return Object.fromEntries(lists().map(([table, text]) => [table, JSON.parse(text)])) as ChangeSet;
    },
    // The text JSON.stringify gives the built change set.
    json(): string {
      return `{${lists()
        .map(([table, text]) => `${JSON.stringify(table)}:${text}`)
        .join(',')}}`;
    },
  };
}

// An order always travels with all of its items, which its row holds, and its payments.
export function withOrderParts(db: Store, outletId: string, row: StoredRow): StoredRow[] {
  if (row.tbl !== 'orders') return [row];
  return [row, ...(recordStatements(db).children.all(outletId, 'payments', row.identity) as StoredRow[])];
}
