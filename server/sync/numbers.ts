import type { SyncTable } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { recordStatements } from './records';

const isDigit = (character: string) => character >= '0' && character <= '9';

// The number after the highest one of the same head ("A-" of "A-012", "INV/202601/" of
// "INV/202601/003"), written with as many digits. A number without trailing digits counts
// as its own head followed by "-" and three digits.
export function nextFreeNumber(db: Store, outletId: string, table: SyncTable, number: string): string {
  let cut = number.length;
  while (cut > 0 && isDigit(number[cut - 1])) cut -= 1;
  const head = cut === number.length ? `${number}-` : number.slice(0, cut);
  const width = cut === number.length ? 3 : number.length - cut;
  let highest = 0;
  for (const key of recordStatements(db).numbersFrom.all(outletId, table, head, head) as string[]) {
    const digits = key.slice(head.length);
    if ([...digits].every(isDigit)) highest = Math.max(highest, Number(digits));
  }
  return `${head}${String(highest + 1).padStart(width, '0')}`;
}
