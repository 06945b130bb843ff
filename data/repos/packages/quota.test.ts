/*
 * Checks the grades, ranking, totals and paging of the quota board through the repository's page
 * and summary reads, over packages and orders made for each test. Unless told otherwise a package
 * holds 10 kg for 30 days, and the expected numbers follow from that. One test compares the
 * per-package sum of used kilograms with a grouped sum, and the last group reads the board
 * repeatedly between writes, so that later reads start from a kept board.
 */
import { at, DAY, packagesCore } from '@/test/package-fixtures';
import { PACKAGES_WITH_USE, USED_KG_SQL } from './usage';

/**
 * Kilograms used, the start of the package, and how far past at(10) the clock stands when the
 * board is read.
 */
type Case = { usedKg?: number; startsAt?: number; endedBy?: number };

// The limit of 2 kg counts as low: 10 - 8 = 2 gives 0, while 10 - 7.95 = 2.05 gives 2. The start
// is looked at first, then whether anything is left, then the end, so a used-up package stays on
// the board after its end and one with 7 kg left does not. Null stands for no row.
test.each<[string, Case, number | null]>([
  ['2 kg left is low', { usedKg: 8 }, 0],
  ['2.05 kg left is fine', { usedKg: 7.95 }, 2],
  ['nothing left', { usedKg: 10 }, 1],
  ['nothing left stays after its end', { usedKg: 10.5, endedBy: 40 * DAY }, 1],
  ['not started yet', { usedKg: 9, startsAt: at(10) + DAY }, 2],
  ['expired with kilograms left is off the board', { usedKg: 3, endedBy: 40 * DAY }, null],
])('%s', async (_name, { usedKg = 0, startsAt = at(10), endedBy = 0 }, severity) => {
  const t = await packagesCore();
  const sold = await t.sell({}, { startsAt });
  if (usedKg) await t.order(sold.id, usedKg);
  t.setTime(at(10) + endedBy);
  const { rows } = await t.repo.listCustomerQuotaPage();
  expect(rows.map((row) => row.severity)).toEqual(severity === null ? [] : [severity]);
  // Counts packages that are not cancelled, so the expired one is included although it has no row.
  expect((await t.repo.customerQuotaSummary()).allPackages).toBe(1);
});

test('one row per customer, ranked by severity, earliest end and customer id', async () => {
  const t = await packagesCore();
  await t.customer('cust-1', 'Budi');
  await t.customer('cust-3', 'Citra');
  const ok = await t.sell({ name: 'Reguler 10' }, { customerId: 'cust-1' });
  const low = await t.sell({ name: 'Hemat 10' }, { customerId: 'cust-1', startsAt: at(10) - DAY });
  await t.order(low.id, 8.5);
  // A cancelled order uses nothing; if it counted, 0.5 kg would be left instead of 1.5.
  await t.order(low.id, 1, { cancelled: 1 });
  // Ended 10 days ago with its kilograms unused, so it adds neither to the row of cust-1 nor to
  // its package count.
  await t.sell({ name: 'Habis' }, { customerId: 'cust-1', startsAt: at(10) - 40 * DAY });
  // No customer is stored for cust-2, so the row shows the fallback name.
  await t.sell({ validDays: 60 }, { customerId: 'cust-2' });
  await t.order((await t.sell({ name: 'Kosong' }, { customerId: 'cust-3' })).id, 10);
  await t.repo.cancelPackage({ packageId: (await t.sell({}, { customerId: 'cust-4' })).id });

  const { rows, nextCursor } = await t.repo.listCustomerQuotaPage();
  expect(nextCursor).toBeNull();
  // For cust-1 the row joins 10 kg and 1.5 kg, takes the earlier end, and names the plan of the
  // worst graded package. The first package is the smallest id, hence the sort.
  expect(rows).toEqual([
    {
      customerId: 'cust-1',
      customerName: 'Budi',
      packageCount: 2,
      remainingKg: 11.5,
      endsAt: at(10) + 29 * DAY,
      severity: 0,
      firstPackageId: [ok.id, low.id].sort()[0],
      flaggedPlanName: 'Hemat 10',
    },
    expect.objectContaining({ customerId: 'cust-3', customerName: 'Citra', severity: 1, remainingKg: 0 }),
    expect.objectContaining({ customerId: 'cust-2', customerName: 'Pelanggan', severity: 2, remainingKg: 10 }),
  ]);
  // Packages are 2 + 1 + 1, and flagged counts cust-1 and cust-3. The fifth of allPackages is the
  // expired one; the cancelled one is in neither count.
  expect(await t.repo.customerQuotaSummary()).toEqual({
    customers: 3,
    packages: 4,
    remainingKg: 21.5,
    flagged: 2,
    allPackages: 5,
  });
});

test('the board pages by its ranking; a cursor that is not two numbers starts again', async () => {
  const t = await packagesCore();
  // Same start, same end and same grade, so the customer id alone decides the order.
  for (const customerId of ['c-1', 'c-2', 'c-3', 'c-4', 'c-5']) await t.sell({}, { customerId });
  const first = await t.repo.listCustomerQuotaPage({ limit: 2 });
  const second = await t.repo.listCustomerQuotaPage({ limit: 2, cursor: first.nextCursor });
  const third = await t.repo.listCustomerQuotaPage({ limit: 2, cursor: second.nextCursor });
  expect([first, second, third].map((page) => page.rows.map((row) => row.customerId))).toEqual([
    ['c-1', 'c-2'],
    ['c-3', 'c-4'],
    ['c-5'],
  ]);
  expect(third.nextCursor).toBeNull();
  // One part, a part that is no number, a blank part, three parts, and a number instead of text.
  // The blank needs a check of its own because Number('') is 0.
  for (const key of ['2', 'x|1', '2|', '1|2|3', 7]) {
    const cursor = JSON.stringify({ key, id: 'c-3' });
    expect((await t.repo.listCustomerQuotaPage({ limit: 2, cursor })).rows.map((row) => row.customerId)).toEqual([
      'c-1',
      'c-2',
    ]);
  }
});

test('an empty board', async () => {
  const t = await packagesCore();
  expect(await t.repo.listCustomerQuotaPage()).toEqual({ rows: [], nextCursor: null });
  expect(await t.repo.customerQuotaSummary()).toEqual({ customers: 0, packages: 0, remainingKg: 0, flagged: 0, allPackages: 0 });
});

test("each package's used kilograms equal one grouped sum over all orders, to the last bit", async () => {
  const t = await packagesCore();
  const packages = [await t.sell(), await t.sell(), await t.sell()];
  const weights = [0.1, 0.2, 2.3, 4.1, 1.15, 0.7];
  // The first package gets 0.1, 2.3 and 1.15, the second 0.2 and 4.1 plus a cancelled 0.7, and the
  // third nothing.
  for (const [i, kg] of weights.entries()) await t.order(packages[i % 2].id, kg, { cancelled: i === 5 ? 1 : 0 });
  const grouped = await t.db.all<{ id: string; kg: number }>(
    `SELECT p.id, COALESCE(used.kg, 0) AS kg FROM customer_packages p LEFT JOIN (
       SELECT customer_package_id, SUM(package_kg) AS kg FROM orders
       WHERE cancelled = 0 AND customer_package_id IS NOT NULL GROUP BY customer_package_id
     ) used ON used.customer_package_id = p.id ORDER BY p.id`,
  );
  const sought = await t.db.all<{ id: string; kg: number }>(`SELECT p.id, ${USED_KG_SQL} AS kg FROM ${PACKAGES_WITH_USE} ORDER BY p.id`);
  // Compared without rounding: a floating-point sum can depend on the order of its terms, so the
  // two queries must add alike.
  expect(sought).toEqual(grouped);
  expect(grouped.map((row) => row.kg)).toContain(0);
});

describe('the kept board', () => {
  test('a sale, an order taken from a package and a package ending each show on the next page read', async () => {
    const t = await packagesCore();
    await t.customer('cust-1', 'Budi');
    const sold = await t.sell({}, { customerId: 'cust-1' });
    const severities = async () => (await t.repo.listCustomerQuotaPage()).rows.map((row) => [row.customerId, row.severity]);
    expect(await severities()).toEqual([['cust-1', 2]]);
    await t.order(sold.id, 8.5);
    expect(await severities()).toEqual([['cust-1', 0]]);
    await t.sell({ validDays: 60 }, { customerId: 'cust-2' });
    expect(await severities()).toEqual([['cust-1', 0], ['cust-2', 2]]);
    // The end itself already counts as expired, so cust-1 leaves the board at exactly this moment
    // with 1.5 kg unused.
    t.setTime(sold.endsAt);
    expect(await severities()).toEqual([['cust-2', 2]]);
  });

  test('pages read one after another hold the same rows as one long page, and a cursor of a changed board goes on after its place', async () => {
    const t = await packagesCore();
    for (let i = 0; i < 9; i += 1) {
      // Each later customer's package ends a day earlier, and every third has 1 kg left. The board
      // therefore runs 6, 3, 0 and then 8, 7, 5, 4, 2, 1.
      const sold = await t.sell({}, { customerId: `cust-${i}`, startsAt: at(10) - i * DAY });
      if (i % 3 === 0) await t.order(sold.id, 9);
    }
    const whole = (await t.repo.listCustomerQuotaPage({ limit: 50 })).rows.map((row) => row.customerId);
    const paged: string[] = [];
    let cursor: string | null = null;
    do {
      const page = await t.repo.listCustomerQuotaPage({ limit: 2, cursor });
      paged.push(...page.rows.map((row) => row.customerId));
      cursor = page.nextCursor;
    } while (cursor);
    expect(paged).toEqual(whole);

    const first = await t.repo.listCustomerQuotaPage({ limit: 3 });
    const gone = first.rows[2].customerId;
    // Takes away the very row the cursor points at. The cursor carries a rank rather than a
    // position, so the next page still begins with the first row ranked after it, cust-8.
    await t.db.run('UPDATE customer_packages SET cancelled_at = ? WHERE customer_id = ?', [at(10), gone]);
    const next = await t.repo.listCustomerQuotaPage({ limit: 50, cursor: first.nextCursor });
    expect(next.rows.map((row) => row.customerId)).toEqual(whole.slice(3));
  });
});
