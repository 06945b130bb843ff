/*
 * Checks the life of an insiden: being handled, being closed, or being escalated to a klaim. Rows
 * made through createIncident follow the normal path, while pulled rows supply statuses that path
 * does not lead to. The refusal tests also look at the row afterwards, to show that nothing was
 * written.
 */
import type * as Incidents from '@/data/repos/incidents';
import { HOUR, incidentsCore, T0 } from '@/test/incident-fixtures';

/**
 * The fraction and the spaces are there on purpose: the cost must be stored as 7,500 and the note
 * trimmed.
 */
const closing = { action: 'cuci_ulang' as const, internalCost: 7_499.5, resolution: '  dicuci ulang ', customerInformed: true };
const escalation = { claimChannel: 'loket' as const, claimedAmount: 150_000.4, dueAt: null };

/**
 * Gives the three operations one signature, so the tables below can call them by name; each input
 * is valid, which leaves the row as the reason for a refusal.
 */
const operations = {
  markIncidentHandled: (repo: typeof Incidents, id: string) => repo.markIncidentHandled(id),
  closeInternalIncident: (repo: typeof Incidents, id: string) => repo.closeInternalIncident({ id, ...closing }),
  escalateIncident: (repo: typeof Incidents, id: string) => repo.escalateIncident({ id, ...escalation }),
};

/**
 * orderGone deletes the order after the incident was made from it; closed closes the row before
 * the escalation is tried.
 */
type EscalationSetup = { pickedUp: boolean; kind?: 'klaim'; closed?: boolean; orderGone?: boolean };

// The same row passes through both steps, and each step is tried a second time to show that it
// cannot be repeated.
test('an insiden is handled once, then closed with its action, cost and note', async () => {
  const { repo, db, placeOrder, report, advance } = await incidentsCore();
  const insiden = await repo.createIncident(report(await placeOrder()));
  // A created row is already dirty, so the flag is cleared first; otherwise dirty true would prove
  // nothing about markIncidentHandled.
  await db.run('UPDATE incidents SET dirty = 0');
  advance(HOUR);
  expect(await repo.markIncidentHandled(insiden.id)).toMatchObject({ status: 'ditangani', dirty: true, updatedAt: T0 + HOUR });
  await expect(repo.markIncidentHandled(insiden.id)).rejects.toThrow('Insiden ini sudah diproses.');
  advance(HOUR);
  expect(await repo.closeInternalIncident({ id: insiden.id, ...closing })).toMatchObject({
    status: 'selesai',
    action: 'cuci_ulang',
    internalCost: 7_500,
    resolution: 'dicuci ulang',
    customerInformed: true,
    closedAt: T0 + 2 * HOUR,
  });
  await expect(repo.closeInternalIncident({ id: insiden.id, ...closing })).rejects.toThrow('Insiden ini sudah ditutup.');
});

// The order was not picked up when the insiden was reported, and the pickup at T0 + HOUR comes
// later. The klaim must show that pickup, with escalatedAt an hour after it, while reportedAt
// stays T0.
test('escalating a handled insiden makes an open klaim with the order as it is now, keeping what the insiden recorded', async () => {
  const { repo, db, placeOrder, report, advance, time } = await incidentsCore();
  const order = await placeOrder();
  const insiden = await repo.createIncident(report(order, { cause: 'bahan', internalCost: 3_000 }));
  await repo.markIncidentHandled(insiden.id);
  advance(HOUR);
  await db.run("UPDATE orders SET stage = 'diambil', picked_up_at = ? WHERE id = ?", [time(), order.id]);
  advance(HOUR);
  expect(await repo.escalateIncident({ id: insiden.id, ...escalation, dueAt: T0 + 48 * HOUR })).toMatchObject({
    kind: 'klaim',
    status: 'terbuka',
    stageAtReport: 'diambil',
    pickedUpAtReport: T0 + HOUR,
    claimChannel: 'loket',
    claimedAmount: 150_000,
    dueAt: T0 + 48 * HOUR,
    escalatedAt: T0 + 2 * HOUR,
    cause: 'bahan',
    internalCost: 3_000,
    description: 'Kancing lepas',
    reportedAt: T0,
  });
});

// The pickup and missing-order cases share a message, since either way no pickup time can be read
// from the order. Each other case uses a picked-up order, so its own rule must be the one that
// refuses.
test.each<[string, EscalationSetup, string]>([
  ['the order is not picked up', { pickedUp: false }, 'Klaim pelanggan hanya bisa dibuat setelah cucian diambil.'],
  ['the order is not on the phone', { pickedUp: true, orderGone: true }, 'Klaim pelanggan hanya bisa dibuat setelah cucian diambil.'],
  ['the row is already a klaim', { pickedUp: true, kind: 'klaim' as const }, 'Baris ini sudah menjadi klaim.'],
  ['the insiden is closed', { pickedUp: true, closed: true }, 'Insiden yang sudah ditutup tidak bisa dieskalasi.'],
])('escalation is refused when %s', async (_case, setup, message) => {
  const { repo, db, placeOrder, report } = await incidentsCore();
  const order = await placeOrder({ pickedUp: setup.pickedUp });
  const row = await repo.createIncident(report(order, { kind: setup.kind ?? 'insiden' }));
  if (setup.closed) await repo.closeInternalIncident({ id: row.id, ...closing });
  if (setup.orderGone) await db.run('DELETE FROM orders');
  // Taken after the row is closed or its order deleted, so the comparison covers the escalation
  // alone.
  const before = await repo.getIncident(row.id);
  await expect(repo.escalateIncident({ id: row.id, ...escalation })).rejects.toThrow(message);
  expect(await repo.getIncident(row.id)).toEqual(before);
});

// An insiden in 'diselidiki' counts as already processed although that status belongs to the other
// kind's flow: marking as handled accepts 'terbuka' and nothing else.
test.each([
  ['markIncidentHandled', 'klaim', 'terbuka', 'Ini klaim pelanggan, bukan insiden.'],
  ['markIncidentHandled', 'insiden', 'diselidiki', 'Insiden ini sudah diproses.'],
  ['closeInternalIncident', 'klaim', 'terbuka', 'Ini klaim pelanggan, bukan insiden.'],
  ['closeInternalIncident', 'insiden', 'dibatalkan', 'Insiden ini sudah ditutup.'],
  ['escalateIncident', 'insiden', 'selesai', 'Insiden yang sudah ditutup tidak bisa dieskalasi.'],
] as const)('%s on a pulled %s in "%s" is refused', async (operation, kind, status, message) => {
  const { repo, pulledRow } = await incidentsCore();
  await pulledRow('p', { kind, status });
  await expect(operations[operation](repo, 'p')).rejects.toThrow(message);
  expect(await repo.getIncident('p')).toMatchObject({ status, dirty: false });
});

// 'ditolak' ends a klaim, not an insiden, so a row in that state must not get stuck. The order for
// the escalated row has to be picked up, while closing needs no order at all.
test('an insiden that a pull left in "ditolak" can still be closed and escalated', async () => {
  const { repo, placeOrder, pulledRow } = await incidentsCore();
  const order = await placeOrder({ pickedUp: true });
  await pulledRow('closable', { kind: 'insiden', status: 'ditolak' });
  await pulledRow('escalatable', { kind: 'insiden', status: 'ditolak', orderId: order.id });
  expect((await repo.closeInternalIncident({ id: 'closable', ...closing })).status).toBe('selesai');
  expect(await repo.escalateIncident({ id: 'escalatable', ...escalation })).toMatchObject({
    kind: 'klaim',
    status: 'terbuka',
    boundaryConflict: true,
  });
});

// The shared message matters for escalateIncident too, which looks up its row without the helper
// the other two use.
test.each(['markIncidentHandled', 'closeInternalIncident', 'escalateIncident'] as const)(
  '%s on a missing id says the insiden is not found',
  async (operation) => {
    const { repo } = await incidentsCore();
    await expect(operations[operation](repo, 'none')).rejects.toThrow('Insiden tidak ditemukan.');
  },
);
