import type { SyncTable } from '@/data/schema/sync-wire';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { toColumnValue, type Column } from '@/sync/convert/rules';
import { TABLE_COLUMNS } from '@/sync/convert/tables';

import { upsertRows } from './upsert-rows';

export type PulledRecord = Record<string, unknown>;

export const isPulledRecord = (entry: unknown): entry is PulledRecord =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

export type TableWriter = {
  head: string;
  tail(record: PulledRecord): string;
  // `replaced` holds fields that the apply worked out in place of the record's own.
  values(record: PulledRecord, replaced?: PulledRecord): SqlValue[];
};

function assignment({ column, pull }: Column): string {
  if (pull.keep === 'null') return `${column} = COALESCE(excluded.${column}, ${column})`;
  if (pull.keep === 'empty') {
    return `${column} = CASE WHEN excluded.${column} = '' THEN ${column} ELSE excluded.${column} END`;
  }
  return `${column} = excluded.${column}`;
}

// The insert of a table's mapped columns; on a clash with `target` the stored row takes the
// record, and with the dirty guard only while it holds no unpushed change.
export function tableWriter(table: SyncTable, options: { target: string; dirtyGuard: boolean }): TableWriter {
  const columns = TABLE_COLUMNS[table];
  const head = `INSERT INTO ${table} (${columns.map((c) => c.column).join(', ')}) VALUES `;
  const updated = columns.filter((c) => c.column !== options.target && c.pull.keep !== 'always');
  const guard = options.dirtyGuard ? ` WHERE ${table}.dirty = 0` : '';
  const keptWhenMissing = updated.filter((c) => c.pull.keep === 'missing');
  const tailWithout = (absent: Column[]) =>
    ` ON CONFLICT(${options.target}) DO UPDATE SET ${updated
      .filter((c) => !absent.includes(c))
      .map(assignment)
      .join(', ')}${guard}`;
  const tails = new Map<string, string>();
  return {
    head,
    tail(record) {
      const absent = keptWhenMissing.filter((c) => record[c.field] === undefined);
      const signature = absent.map((c) => c.column).join(',');
      let tail = tails.get(signature);
      if (tail === undefined) {
        tail = tailWithout(absent);
        tails.set(signature, tail);
      }
      return tail;
    },
    values: (record, replaced) =>
      columns.map((column) =>
        toColumnValue(column, replaced && column.field in replaced ? replaced[column.field] : record[column.field]),
      ),
  };
}

// Records that share a conflict clause go out together, keeping the list order. Answers the
// `returning` column of the rows written, when asked for.
export async function writeRecords(
  db: DbHandle,
  writer: TableWriter,
  records: readonly PulledRecord[],
  replaced: (index: number) => PulledRecord | undefined = () => undefined,
  returning?: string,
): Promise<SqlValue[]> {
  const answers: SqlValue[] = [];
  let start = 0;
  while (start < records.length) {
    const tail = writer.tail(records[start]);
    let end = start + 1;
    while (end < records.length && writer.tail(records[end]) === tail) end += 1;
    const rows = records.slice(start, end).map((record, offset) => writer.values(record, replaced(start + offset)));
    answers.push(...(await upsertRows(db, writer.head, tail, rows, returning)));
    start = end;
  }
  return answers;
}
