import { mapContractRow, type Contract } from '@/data/schema/b2b';
import type { DbHandle } from '@/platform/sqlite';

// On the caller's handle, so that an issue judges the contract inside its own transaction.
export async function readContractOn(db: DbHandle, id: string): Promise<Contract | null> {
  const row = await db.first('SELECT * FROM contracts WHERE id = ?', [id]);
  return row ? mapContractRow(row) : null;
}
