import { request } from 'node:http';

import type { Store } from '@/server/store/open';
import { deviceIdentity, startTestBackend } from '@/test/backend';

import { medianMs, report, sized } from './measure';

const OUTLETS = 3;
const ITEMS = 30;
const ORDERS = sized(40_000);
const MOVEMENTS = sized(120_000);
const YEAR_START = new Date(2025, 0, 1).getTime();
const YEAR_MS = 365 * 86_400_000;
const sync = (at: number) => ({ updatedAt: at, rev: 1, dirty: false, remoteId: null });

// Raw HTTP rather than the app's client: the client takes its address once per process, and the
// backend benchmark before this one has already loaded it for its own server. Each call has a
// connection of its own: filling the store holds the process longer than the server keeps an idle one.
export function call<T>(origin: string, path: string, options: { token?: string; body?: unknown } = {}): Promise<T> {
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${origin}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        agent: false,
        headers: {
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () =>
          answer.statusCode === 200 || answer.statusCode === 201
            ? resolve(JSON.parse(text) as T)
            : reject(new Error(`${path}: ${answer.statusCode} ${text}`)),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

// A year of one outlet straight into the server's store: every order one kilo line, and per order
// about three movements (use for it, restocks and corrections between).
function fillOutlet(db: Store, outletId: string) {
  const insert = db.prepare(
    'INSERT INTO sync_records (outlet_id, tbl, identity, rev, parent, payload, items) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    let rev = 0;
    for (let i = 0; i < ITEMS; i++) {
      const item = { id: `item-${i}`, name: `Bahan ${i}`, unit: 'ml', minQty: 500, lastUnitCost: 23, avgUnitCost: 22, archived: false, ...sync(YEAR_START) };
      insert.run(outletId, 'stock_items', item.id, ++rev, null, JSON.stringify(item), null);
    }
    for (let i = 0; i < ORDERS; i++) {
      const at = YEAR_START + Math.floor((i / ORDERS) * YEAR_MS);
      const order = { id: `order-${i}`, number: `A-${i}`, createdAt: at, estimateAt: at, total: 21_000, ...sync(at) };
      const line = { id: `line-${i}`, orderId: order.id, kind: 'kiloan', name: 'Reguler', unit: 'kilo', qty: 3, weighedQty: 2.95, unitPrice: 7_000, subtotal: 21_000 };
      insert.run(outletId, 'orders', order.id, ++rev, null, JSON.stringify(order), JSON.stringify([line]));
    }
    for (let i = 0; i < MOVEMENTS; i++) {
      const at = YEAR_START + Math.floor((i / MOVEMENTS) * YEAR_MS);
      const use = i % 3 !== 2;
      const movement = {
        id: `move-${i}`,
        itemId: `item-${i % ITEMS}`,
        direction: use ? 'out' : 'in',
        qty: use ? 25 : 60,
        reason: use ? 'pakai' : 'tambah',
        unitCost: 22,
        orderId: use ? `order-${Math.floor(i / 3)}` : null,
        expenseId: null,
        at,
        recordedByUserId: null,
        recordedByName: '',
        note: '',
        ...sync(at),
      };
      insert.run(outletId, 'stock_movements', movement.id, ++rev, null, JSON.stringify(movement), null);
    }
  })();
}

// The owner's cross-outlet stock report over loopback for the last quarter of the year, beside a
// plain read and parse of the records it covers from the store, with no validation or figures.
export async function benchStockReport(): Promise<void> {
  const running = await startTestBackend();
  try {
    const { origin, backend } = running;
    const owner = await call<{ token: string; laundryId: string }>(origin, '/auth/sign-in', {
      body: { idToken: deviceIdentity(9_001), laundryName: 'Cabang 1' },
    });
    const outletIds = [owner.laundryId];
    for (let n = 2; n <= OUTLETS; n++) {
      const { id } = await call<{ id: string }>(origin, '/laundry/outlets', {
        token: owner.token,
        body: { name: `Cabang ${n}`, businessType: 'kiloan' },
      });
      outletIds.push(id);
    }
    for (const outletId of outletIds) fillOutlet(backend.db, outletId);

    const from = YEAR_START + Math.floor(YEAR_MS * 0.75);
    const to = YEAR_START + YEAR_MS;
    const endpointMs = await medianMs(() => call(origin, `/reports/stock?from=${from}&to=${to}`, { token: owner.token }));
    const read = backend.db.prepare(
      "SELECT payload, items FROM sync_records WHERE outlet_id = ? AND tbl IN ('stock_items', 'stock_movements', 'orders') ORDER BY rowid",
    );
    const referenceMs = await medianMs(async () => {
      for (const outletId of outletIds) {
        for (const row of read.all(outletId) as { payload: string; items: string | null }[]) {
          JSON.parse(row.payload);
          if (row.items) JSON.parse(row.items);
        }
      }
    });
    const records = OUTLETS * (ITEMS + ORDERS + MOVEMENTS);
    report(`stock report over ${OUTLETS} outlets of a year`, records, endpointMs, referenceMs, 'plain store reads');
  } finally {
    await running.close();
  }
}
