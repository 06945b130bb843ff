/*
 * Checks the incident reads against a log that mixes rows made by createIncident with rows placed
 * by pulledRow. mixedLog advances the clock between steps, so newest-first order can be told from
 * the ids alone, and it hands back the fixture core with the order and the two created incidents.
 * Most tests read that one log through a filter, an order id or the summary. The compensation test
 * builds its own rows, because it needs exact closing times.
 */
import { HOUR, incidentsCore, T0 } from '@/test/incident-fixtures';

async function mixedLog() {
  const core = await incidentsCore();
  const { repo, placeOrder, report, pulledRow, advance } = core;
  const order = await placeOrder({ pickedUp: true, seq: 7 });
  const insiden = await repo.createIncident(report(order));
  advance(HOUR);
  const klaim = await repo.createIncident(report(order, { kind: 'klaim' }));
  advance(HOUR);
  // These three rows go in with no clock step between them, so the id decides their order:
  // "pulled-ditolak", then "pulled-ditawarkan", then "pulled-diselidiki".
  await pulledRow('pulled-diselidiki', { kind: 'insiden', status: 'diselidiki' });
  await pulledRow('pulled-ditawarkan', { kind: 'klaim', status: 'ditawarkan', orderId: order.id });
  await pulledRow('pulled-ditolak', { kind: 'klaim', status: 'ditolak' });
  advance(HOUR);
  await pulledRow('pulled-selesai', { kind: 'insiden', status: 'selesai' });
  return { ...core, order, insiden, klaim };
}

// "apa saja" is no known filter and gives the same rows as "semua". "selesai" stands for the
// closed group, so the "ditolak" klaim belongs to it too.
test.each([
  ['semua', ['pulled-selesai', 'pulled-ditolak', 'pulled-ditawarkan', 'pulled-diselidiki', 'klaim', 'insiden']],
  ['apa saja', ['pulled-selesai', 'pulled-ditolak', 'pulled-ditawarkan', 'pulled-diselidiki', 'klaim', 'insiden']],
  ['insiden', ['pulled-selesai', 'pulled-diselidiki', 'insiden']],
  ['klaim', ['pulled-ditolak', 'pulled-ditawarkan', 'klaim']],
  ['terbuka', ['pulled-ditawarkan', 'pulled-diselidiki', 'klaim', 'insiden']],
  ['selesai', ['pulled-selesai', 'pulled-ditolak']],
])('the list filtered by "%s" shows its rows newest first', async (filter, expected) => {
  const { repo, insiden, klaim } = await mixedLog();
  // Created rows get generated ids, so they are mapped to readable names; pulled rows already have
  // readable ids.
  const names: Record<string, string> = { [insiden.id]: 'insiden', [klaim.id]: 'klaim' };
  const rows = await repo.listIncidents(filter);
  expect(rows.map((row) => names[row.id] ?? row.id)).toEqual(expected);
});

test('list rows carry the order number and customer name, or empty texts when the order is not on the phone', async () => {
  const { repo, order } = await mixedLog();
  const rows = await repo.listIncidents();
  expect(rows.find((row) => row.id === 'pulled-ditawarkan')).toMatchObject({
    orderNumber: 'A-007',
    customerName: 'Sari',
    status: 'ditawarkan',
    boundaryConflict: true,
    dirty: false,
  });
  // This row was pulled without naming the order, so the join finds nothing and both texts fall
  // back to empty.
  expect(rows.find((row) => row.id === 'pulled-diselidiki')).toMatchObject({ orderNumber: '', customerName: '' });
  expect(order.number).toBe('A-007');
});

test("an order's incidents come newest first, pulled ones included", async () => {
  const { repo, order, insiden, klaim } = await mixedLog();
  expect((await repo.listIncidentsForOrder(order.id)).map((row) => row.id)).toEqual([
    'pulled-ditawarkan',
    klaim.id,
    insiden.id,
  ]);
  expect(await repo.listIncidentsForOrder('none')).toEqual([]);
  expect(await repo.getIncident('none')).toBeNull();
});

test('the summary counts each kind by its own open statuses, while the open count takes all four for both', async () => {
  const { repo } = await mixedLog();
  // Two insiden rows are open, but "diselidiki" is not counted for that kind here, which leaves 1;
  // both open klaim rows count. The one "selesai" row is an insiden, so nothing is settled.
  expect(await repo.incidentSummary(0, T0 + 10 * HOUR)).toEqual({ openInsiden: 1, openKlaim: 2, settledThisMonth: 0 });
  expect(await repo.countOpenIncidents()).toBe(4);
});

test('settled compensation counts klaim rows closed "selesai" inside the half-open period only', async () => {
  const { repo, pulledRow } = await incidentsCore();
  // Month indexes start at 0, so the period runs from 1 March up to, but not including, 1 April,
  // local time.
  const from = new Date(2026, 2, 1).getTime();
  const to = new Date(2026, 3, 1).getTime();
  await pulledRow('start', { kind: 'klaim', status: 'selesai', compensation: 40_000, closedAt: from });
  await pulledRow('inside', { kind: 'klaim', status: 'selesai', compensation: 2_500, closedAt: to - 1 });
  await pulledRow('at-end', { kind: 'klaim', status: 'selesai', compensation: 900_000, closedAt: to });
  await pulledRow('before', { kind: 'klaim', status: 'selesai', compensation: 900_000, closedAt: from - 1 });
  await pulledRow('rejected', { kind: 'klaim', status: 'ditolak', compensation: 900_000, closedAt: from });
  await pulledRow('insiden', { kind: 'insiden', status: 'selesai', compensation: 900_000, closedAt: from });
  // Only "start" and "inside" count: 40_000 + 2_500 = 42_500. Each 900_000 row breaks one
  // condition, so a wrong bound, status or kind would show in the sum.
  expect((await repo.incidentSummary(from, to)).settledThisMonth).toBe(42_500);
});
