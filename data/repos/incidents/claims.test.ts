/*
 * Checks closing a claim together with the expense that may be booked for it: which amounts and
 * sources are kept, when money leaves the drawer, and that claim and expense change together or
 * not at all. The tests share one open claim on a picked-up order and vary the closing input; the
 * incident, the expense rows and the drawer total are then compared.
 */
import type { ClaimClosing } from '@/data/repos/incidents';
import { HOUR, incidentsCore, T0 } from '@/test/incident-fixtures';

/**
 * The order must be picked up, or createIncident refuses the klaim. The hour added afterwards
 * keeps the closing time (T0 + HOUR) apart from the report time (T0).
 */
async function openClaim(seq = 12) {
  const core = await incidentsCore();
  const order = await core.placeOrder({ pickedUp: true, seq });
  const claim = await core.repo.createIncident(core.report(order, { kind: 'klaim', claimedAmount: 80_000 }));
  core.advance(HOUR);
  // Defaults describe a partial refund from the drawer that gets booked; a test passes just the
  // fields it wants different.
  const close = (closing: Partial<ClaimClosing>) =>
    core.repo.closeClaim({
      id: claim.id,
      decision: 'sebagian',
      resolution: '  ganti separuh ',
      settledAmount: 50_000,
      offeredAmount: 60_000,
      source: 'laci',
      remedy: 'refund',
      bookExpense: true,
      ...closing,
    });
  return { ...core, order, claim, close };
}

// seq 12 gives the order number A-012, which the expense note must carry. The claim's expenseId
// has to match the id of the one row booked.
test('a partial settlement from the drawer books one "lainnya" expense in the claim\'s name and links it', async () => {
  const { close, expenses, cash } = await openClaim();
  const closed = await close({});
  expect(closed).toMatchObject({
    status: 'selesai',
    decision: 'sebagian',
    resolution: 'ganti separuh',
    compensation: 50_000,
    offeredAmount: 60_000,
    source: 'laci',
    remedy: 'refund',
    expenseId: expect.any(String),
    closedAt: T0 + HOUR,
    updatedAt: T0 + HOUR,
    dirty: true,
  });
  expect(await expenses()).toEqual([
    expect.objectContaining({
      id: closed.expenseId,
      category: 'lainnya',
      amount: 50_000,
      spent_at: T0 + HOUR,
      note: 'Klaim A-012',
      recurring: 0,
      paid_from: 'laci',
      recorded_by_user_id: null,
      recorded_by_name: '',
      updated_at: T0 + HOUR,
      dirty: 1,
    }),
  ]);
  // The drawer total is asked over a range around T0 + HOUR, so the payout shows up as 50,000 of
  // cash going out.
  expect(await cash.drawerCashOutBetween(T0, T0 + 2 * HOUR)).toBe(50_000);
});

// Each case ends without an expense, for a different reason: the decision, an amount of 0, or
// bookExpense being off. The rejection still passes 50,000 and a voucher, to show that the
// decision overrules both.
test.each<[string, Partial<ClaimClosing>, Record<string, unknown>]>([
  [
    'a rejection pays nothing, keeps the offer and books nothing',
    { decision: 'ditolak', settledAmount: 50_000, remedy: 'voucher' },
    { status: 'ditolak', compensation: 0, offeredAmount: 60_000, source: null, remedy: 'tanpa_kompensasi', expenseId: null },
  ],
  [
    'a settlement of 0 books nothing and keeps no source',
    { decision: 'diterima', settledAmount: 0 },
    { status: 'selesai', compensation: 0, source: null, expenseId: null },
  ],
  [
    'a settlement without booking keeps amount and source',
    { decision: 'diterima', bookExpense: false, source: 'transfer' },
    { status: 'selesai', compensation: 50_000, source: 'transfer', expenseId: null },
  ],
  [
    'a negative settlement becomes 0',
    { settledAmount: -10_000, offeredAmount: -1 },
    { compensation: 0, offeredAmount: 0, source: null, expenseId: null },
  ],
])('%s', async (_case, closing, expected) => {
  const { close, expenses } = await openClaim();
  expect(await close(closing)).toMatchObject(expected);
  expect(await expenses()).toEqual([]);
});

// 24,999.5 rounds up to 25,000, and the claim and its expense must hold the same figure. Paid by
// transfer, it counts 0 in the drawer.
test('a settlement with a fraction is booked and stored in whole rupiah, and by transfer stays out of the drawer', async () => {
  const { close, expenses, cash } = await openClaim();
  const closed = await close({ settledAmount: 24_999.5, source: 'transfer' });
  expect(closed.compensation).toBe(25_000);
  expect(await expenses()).toEqual([expect.objectContaining({ amount: 25_000, paid_from: 'transfer' })]);
  expect(await cash.drawerCashOutBetween(T0, T0 + 2 * HOUR)).toBe(0);
});

// The payout must not depend on the order row: with it deleted, the expense is still booked and
// the note falls back to a fixed word.
test('a payout for an order no longer on the phone is noted with the word "order"', async () => {
  const { close, db, expenses } = await openClaim();
  await db.run('DELETE FROM orders');
  await close({});
  expect((await expenses())[0]).toMatchObject({ note: 'Klaim order' });
});

// The expense is inserted before the claim is updated, so a failing update is the case in which a
// payout could be left behind without its claim.
test('when the claim cannot be updated, the expense booked for it is rolled back too', async () => {
  const { close, db, claim, repo, expenses } = await openClaim();
  // Refuses any update of incidents but lets the expense insert through; it is created after
  // openClaim, so setting up the claim is not affected.
  await db.exec("CREATE TRIGGER refuse_close BEFORE UPDATE ON incidents BEGIN SELECT RAISE(ABORT, 'disk full'); END");
  await expect(close({})).rejects.toThrow('disk full');
  expect(await expenses()).toEqual([]);
  expect(await repo.getIncident(claim.id)).toEqual(claim);
});

// Sorting the outcomes leaves open which of the two calls wins; what counts is that one succeeds
// and the other finds the claim closed.
test('two closes of the same claim at once book one payout', async () => {
  const { close, expenses } = await openClaim();
  const results = await Promise.allSettled([close({}), close({})]);
  expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
  expect(results.find((result) => result.status === 'rejected')).toMatchObject({
    reason: expect.objectContaining({ message: 'Klaim ini sudah ditutup.' }),
  });
  expect(await expenses()).toHaveLength(1);
});

// createIncident stores new rows as 'terbuka', so this status has to come from a pulled row. The
// input also leaves source out, which must be stored as null although the amount is 1.
test('a claim that arrived in "ditawarkan" can be closed', async () => {
  const { repo, pulledRow } = await incidentsCore();
  await pulledRow('offered', { kind: 'klaim', status: 'ditawarkan' });
  const closed = await repo.closeClaim({
    id: 'offered',
    decision: 'diterima',
    resolution: 'diterima pelanggan',
    settledAmount: 1,
    offeredAmount: 1,
    remedy: 'kredit',
    bookExpense: false,
  });
  expect(closed).toMatchObject({ status: 'selesai', source: null, boundaryConflict: true, dirty: true });
});

// The short note is sent with an id that does not exist, so getting the note's message proves that
// the note is checked first. The closed claim is first rejected, which books nothing, so the
// expense list must stay empty there too.
test.each<[string, (core: Awaited<ReturnType<typeof openClaim>>) => Promise<unknown>, string]>([
  [
    'a short note, before anything is read',
    ({ repo }) => repo.closeClaim({ ...base('none'), resolution: ' ok ' }),
    'Isi catatan penyelesaian dulu.',
  ],
  ['a missing claim', ({ repo }) => repo.closeClaim(base('none')), 'Klaim tidak ditemukan.'],
  [
    'an insiden',
    async ({ repo, report, order }) => repo.closeClaim(base((await repo.createIncident(report(order))).id)),
    'Ini insiden internal, bukan klaim.',
  ],
  ['a closed claim', async ({ close }) => (await close({ decision: 'ditolak' }), close({})), 'Klaim ini sudah ditutup.'],
])('closing is refused for %s and books nothing', async (_case, act, message) => {
  const core = await openClaim();
  await expect(act(core)).rejects.toThrow(message);
  expect(await core.expenses()).toEqual([]);
});

/**
 * A complete closing that would book 10,000 from the drawer, so an empty expense list in the
 * refusal cases is due to the refusal and not to the input.
 */
function base(id: string): ClaimClosing {
  return {
    id,
    decision: 'diterima',
    resolution: 'lunas',
    settledAmount: 10_000,
    offeredAmount: 0,
    source: 'laci',
    remedy: 'refund',
    bookExpense: true,
  };
}
