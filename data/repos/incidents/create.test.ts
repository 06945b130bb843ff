/*
 * Checks what createIncident stores for an insiden and for a klaim, and what it refuses. The
 * reports are built from a placed order, with the fields under test overridden.
 */
import { incidentsCore, T0 } from '@/test/incident-fixtures';

// toEqual on the complete row also pins the fields the caller cannot set, such as offeredAmount 0,
// rev 0 and status 'terbuka'. The texts come back trimmed and the cost of 12,500.5 as 12,501.
test('a new insiden is stored open, clean of closing values and marked dirty at now', async () => {
  const { repo, placeOrder, report } = await incidentsCore();
  const order = await placeOrder();
  const created = await repo.createIncident(
    report(order, { itemName: '  Kemeja putih ', description: ' Kancing lepas  ', cause: 'proses', internalCost: 12_500.5 }),
  );
  expect(created).toEqual({
    id: expect.any(String),
    orderId: order.id,
    customerId: null,
    kind: 'insiden',
    type: 'rusak',
    itemName: 'Kemeja putih',
    description: 'Kancing lepas',
    stageAtReport: 'baru',
    pickedUpAtReport: null,
    boundaryConflict: false,
    cause: 'proses',
    action: null,
    internalCost: 12_501,
    customerInformed: false,
    claimChannel: null,
    claimedAmount: 0,
    offeredAmount: 0,
    compensation: 0,
    source: null,
    decision: null,
    remedy: null,
    outsideWindow: false,
    dueAt: null,
    parentIncidentId: null,
    escalatedAt: null,
    resolution: '',
    status: 'terbuka',
    expenseId: null,
    reportedBy: 'Rina',
    reportedAt: T0,
    closedAt: null,
    updatedAt: T0,
    rev: 0,
    dirty: true,
    remoteId: null,
  });
  // Reading the row again shows that the returned object is what the database holds.
  expect(await repo.getIncident(created.id)).toEqual(created);
});

// A claimed amount of -5 is stored as 0 and not refused. The pickup time must equal the order's
// own.
test('a klaim after pickup keeps its channel, clamped claimed amount, window flag and due time', async () => {
  const { repo, placeOrder, report } = await incidentsCore();
  const order = await placeOrder({ pickedUp: true });
  const claim = await repo.createIncident(
    report(order, { kind: 'klaim', claimChannel: 'whatsapp', claimedAmount: -5, outsideWindow: true, dueAt: T0 + 1 }),
  );
  expect(claim).toMatchObject({
    kind: 'klaim',
    stageAtReport: 'diambil',
    pickedUpAtReport: order.pickedUpAt,
    claimChannel: 'whatsapp',
    claimedAmount: 0,
    outsideWindow: true,
    dueAt: T0 + 1,
  });
});

// The third case breaks two rules at once and expects the pickup message, which fixes the order of
// the checks: asking for an item name first would be pointless when the claim cannot be made yet.
test.each([
  ['a klaim before pickup', { kind: 'klaim' as const }, 'Klaim pelanggan hanya bisa dibuat setelah cucian diambil.'],
  ['a one-character item name', { itemName: ' K  ' }, 'Isi nama item yang bermasalah.'],
  [
    'a klaim before pickup with no item name',
    { kind: 'klaim' as const, itemName: '' },
    'Klaim pelanggan hanya bisa dibuat setelah cucian diambil.',
  ],
])('%s is refused and writes nothing', async (_case, overrides, message) => {
  const { repo, db, placeOrder, report } = await incidentsCore();
  const order = await placeOrder();
  await expect(repo.createIncident(report(order, overrides))).rejects.toThrow(message);
  // Both checks come before the insert, so the table must still be empty.
  expect(await db.all('SELECT id FROM incidents')).toEqual([]);
});

// The lower limit itself: ' Jk ' becomes 'Jk', which is just long enough, whereas ' K  ' above is
// refused.
test('two characters after trimming are enough for the item name', async () => {
  const { repo, placeOrder, report } = await incidentsCore();
  const order = await placeOrder();
  expect((await repo.createIncident(report(order, { itemName: ' Jk ' }))).itemName).toBe('Jk');
});
