import type { ChangeSet } from '@/data/schema/sync-wire';
import { containsPattern } from '@/data/repos/like';

import type { Store } from '../store/open';
import { changeSetBuilder, withOrderParts } from './change-set';
import { recordStatements, type StoredRow } from './records';

const SEARCH_LIMIT = 50;

// Orders whose customer name or number holds the text anywhere (ASCII case aside), newest first.
export function searchOrderRecords(db: Store, outletId: string, text: string): { changes: ChangeSet } {
  const pattern = containsPattern(text.trim());
  const rows = recordStatements(db).searchOrders.all(outletId, pattern, pattern, SEARCH_LIMIT) as StoredRow[];
  const page = changeSetBuilder();
  for (const row of rows) page.add(withOrderParts(db, outletId, row));
  return { changes: page.build() };
}
