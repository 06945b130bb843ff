import { getDb } from '@/data/db/database';
import { STAFF_COUNTERS, type StaffTotals } from '@/data/reports/staff';
import { setClock } from '@/platform/clock';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import * as bootstrap from '@/sync/driver/bootstrap';
import * as operations from '@/sync/driver/operations';
import { saveToken } from '@/sync/session/token';

export const ZERO_COUNTERS = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;

// A per-cashier screen test: the clock at `time`, a stored token for the server's reports and a
// history pull the test can hold or fail.
export function staffScreenSession(time: number) {
  const pull = jest.fn((_since: number) => Promise.resolve(0));
  beforeEach(async () => {
    setClock(() => time);
    pull.mockReset().mockResolvedValue(0);
    jest.spyOn(operations, 'ensureOrderHistory').mockImplementation(pull);
    jest.spyOn(bootstrap, 'historyBoundary').mockResolvedValue(0);
    setSecureStore(createMemoryKeyValueStore());
    await saveToken('token-1');
  });
  afterEach(() => {
    setClock(null);
    setSecureStore(null);
  });
  return pull;
}

let rows = 0;

// One row written straight into the outlet database, with a fresh id unless given.
export async function insertRow(table: string, values: Record<string, string | number | null>) {
  rows += 1;
  const columns = { id: `${table}-${rows}`, ...values };
  const names = Object.keys(columns);
  await (await getDb()).run(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(columns));
}
