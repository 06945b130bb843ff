import type * as Payoff from '@/data/repos/orders/payoff';
import { freshDataCore } from '@/test/data-core';
import { pausingBinding } from '@/test/pausing-binding';

import type * as AddPayment from './add-payment';

// Long past anything that ends, short of jest's own limit: a call that never ends fails here.
async function within<T>(what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} never ended`)), 3_000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

type Reset = 'resetDatabase' | 'resetAllDatabases';

async function load(reset: Reset) {
  const pauser = pausingBinding();
  const core = freshDataCore({ binding: pauser.binding });
  const { markPaid } = require('@/data/repos/orders/payoff') as typeof Payoff;
  const { addPayment } = require('./add-payment') as typeof AddPayment;
  const saves = {
    'a payoff': () => markPaid('o-1', 'tunai', { userId: 'u-1', name: 'Rina' }),
    'a part payment': async () => (await addPayment({ orderId: 'o-1', amount: 20_000, method: 'tunai' })) !== null,
  };
  async function freshOrder() {
    await core.openOutletDatabase('outlet-1');
    const db = await core.getDb();
    await db.run("INSERT INTO orders (id, number, created_at, estimate_at, total) VALUES ('o-1', 'A-001', 0, 0, 50000)");
  }
  return { pauser, core, saves, freshOrder, reset: () => core[reset]() };
}

// A cashier's tap while the phone learns that the access has ended, at each statement of the
// save's work in turn: the save ends saved, the reset then goes ahead, and the next call opens the
// new, empty file.
test.each<[keyof Awaited<ReturnType<typeof load>>['saves'], Reset]>([
  ['a payoff', 'resetDatabase'],
  ['a part payment', 'resetDatabase'],
  ['a payoff', 'resetAllDatabases'],
])('%s meeting %s at any of its statements ends, and so do the reset and the next read', async (save, reset) => {
  const t = await load(reset);
  for (let at = 1; ; at++) {
    await t.freshOrder();
    const paused = await t.pauser.run(at, () => within('the save', t.saves[save]()), t.reset);
    await within('the reset', paused.tap);
    if (!paused.reached) break;
    expect({ at, outcome: paused.outcome }).toEqual({ at, outcome: { value: true } });
    const db = await within('the next getDb', t.core.getDb());
    expect(await db.first('SELECT COUNT(*) AS n FROM orders')).toEqual({ n: 0 });
  }
});
