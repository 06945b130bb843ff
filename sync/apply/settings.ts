import type { ApplyContext } from './context';
import { tableWriter, writeRecords, type PulledRecord } from './table-writer';

const GUARDED = tableWriter('settings', { target: 'id', dirtyGuard: true });
const OVER_SEED = tableWriter('settings', { target: 'id', dirtyGuard: false });

// Every record goes to the row with id 1. Before the first completed pull the server's row
// replaces the seed's, changed or not, but the order counter never goes back: a counter the
// phone moved beyond the server's keeps the row dirty, so that a later push carries it.
export async function writeSettings(ctx: ApplyContext, records: PulledRecord[]): Promise<void> {
  for (const record of records) {
    if (!ctx.options.beforeFirstPull) {
      await writeRecords(ctx.db, GUARDED, [record]);
      continue;
    }
    const local = (await ctx.db.first<{ next_seq: number }>('SELECT next_seq FROM settings WHERE id = 1'))?.next_seq;
    const ahead = typeof local === 'number' && typeof record.nextSeq === 'number' && local > record.nextSeq;
    await writeRecords(ctx.db, OVER_SEED, [record], () => (ahead ? { nextSeq: local } : undefined));
    if (ahead) await ctx.db.run('UPDATE settings SET dirty = 1 WHERE id = 1');
  }
}
