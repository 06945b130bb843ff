import type * as Database from '@/data/db/database';
import type * as Payoff from '@/data/repos/orders/payoff';
import type { SqliteBinding } from '@/platform/sqlite';
import { freshDataCore } from '@/test/data-core';
import { waitingBinding } from '@/test/hooked-handle';
import { pausingBinding } from '@/test/pausing-binding';
import { OWNER_SIGN_IN, restoredSession } from '@/test/restored-session';

// Every statement waits this long first, as a call across to the database's own thread can.
function slowedBinding() {
  const slow = { ms: 0 };
  const wait = () => (slow.ms > 0 ? new Promise<void>((done) => setTimeout(done, slow.ms)) : Promise.resolve());
  return { slow, binding: waitingBinding(wait) };
}

// A phone whose file, before each tap, is a new one holding one order, unpaid and already pushed:
// nothing unsent, so an expired session deletes the file unless the payment lands first.
async function phoneOver(binding: (base: SqliteBinding) => SqliteBinding) {
  freshDataCore({ binding });
  const useSession = await restoredSession();
  const { markPaid } = require('@/data/repos/orders/payoff') as typeof Payoff;
  const database = require('@/data/db/database') as typeof Database;
  return {
    async signedIn() {
      await database.resetDatabase();
      await useSession.getState().setSession(OWNER_SIGN_IN);
      const db = await database.getDb();
      await db.run(
        "INSERT INTO orders (id, number, created_at, estimate_at, total, dirty) VALUES ('o-1', 'A-001', 0, 0, 50000, 0)",
      );
    },
    revoke: () => useSession.getState().revoke(),
    lunas: () => markPaid('o-1', 'tunai', { userId: 'u-1', name: 'Budi' }),
    // Where the tap ended once revoke is done: whether it was answered saved, whether the phone
    // signed out keeping the file, and whether the payment is in it.
    async outcome(answer: Promise<unknown>) {
      const saved = await answer.then(
        (value) => value === true,
        () => false,
      );
      const { role, laundryId } = useSession.getState();
      const db = await database.getDb();
      const paid = await db.first<{ n: number }>("SELECT COUNT(*) AS n FROM payments WHERE order_id = 'o-1'");
      return { saved, kept: role === null && laundryId === 'out-a', inFile: (paid?.n ?? 0) > 0 };
    },
  };
}

const SAVED = { saved: true, kept: true, inFile: true };
const REFUSED = { saved: false, kept: false, inFile: false };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a "Lunas" tapped at any statement of revoke ends saved in the kept file, or refused', async () => {
  const pauser = pausingBinding();
  const phone = await phoneOver(pauser.binding);
  for (let at = 1; ; at++) {
    await phone.signedIn();
    const paused = await pauser.run(at, phone.revoke, phone.lunas);
    if (!paused.reached) break;
    expect([{ at, ...SAVED }, { at, ...REFUSED }]).toContainEqual({ at, ...(await phone.outcome(paused.tap)) });
  }
});

// From well before revoke begins, when the save commits first, to well after, when the reset
// has the file. The clock is jest's: no test waits for real time.
test.each([1, 4])(
  'with every statement taking %s ms, a "Lunas" tapped around the start of revoke ends saved in the kept file, or refused',
  async (ms) => {
    const { slow, binding } = slowedBinding();
    const phone = await phoneOver(binding);
    for (let offset = -12 * ms; offset <= 10 * ms; offset += ms) {
      await phone.signedIn();
      jest.useFakeTimers();
      slow.ms = ms;
      const later = <T,>(call: () => Promise<T>, delay: number) =>
        new Promise<T>((done) => setTimeout(() => done(call()), Math.max(delay, 0)));
      const tap = later(phone.lunas, offset);
      const revoke = later(phone.revoke, -offset);
      await jest.runAllTimersAsync();
      await revoke;
      slow.ms = 0;
      jest.useRealTimers();
      expect([{ offset, ...SAVED }, { offset, ...REFUSED }]).toContainEqual({ offset, ...(await phone.outcome(tap)) });
    }
  },
);
