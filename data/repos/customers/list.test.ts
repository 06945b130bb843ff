/*
 * Exercises the paged customer list, the count that goes with it and the counts by type. Each test
 * builds its own core and fills it through the repo or, for values that the repo would change, by
 * raw SQL. Where a case checks both list and count, the expected names serve for both, so the two
 * queries cannot drift apart unnoticed.
 */
import { customersCore } from '@/test/customer-fixtures';

import type { CustomerSegment } from './filters';

type Core = Awaited<ReturnType<typeof customersCore>>;

// Orders are given as days before now; a leading "x" marks a cancelled one.
const SEGMENT_WORLD: [string, string[]][] = [
  ['Dua order', ['40', '10']],
  ['Satu lama', ['40']],
  ['Satu baru', ['5']],
  ['Hanya batal', ['x40']],
  ['Batal dan satu', ['x5', '40']],
  ['Tanpa order', []],
];

/**
 * Orders are stored with the age left after dropping the mark, so "x40" becomes a cancelled order
 * 40 days old and "40" a counted one of the same age.
 */
async function segmentWorld({ repo, insertOrder }: Core): Promise<void> {
  for (const [name, orders] of SEGMENT_WORLD) {
    const { id } = await repo.upsertCustomer({ name });
    for (const order of orders) {
      await insertOrder(id, Number(order.replace('x', '')), { cancelled: order.startsWith('x') });
    }
  }
}

/**
 * Gives the names of one page only. The default page holds ten rows, so a world read through here
 * must stay at ten customers or fewer for its expected list to be complete.
 */
async function names(core: Core, ...args: Parameters<Core['repo']['listCustomersFilteredPage']>) {
  const page = await core.repo.listCustomersFilteredPage(...args);
  return page.rows.map((row) => row.name);
}

describe('segments', () => {
  // Segments overlap: "Satu lama" has one order, 40 days old, and is both baru and, at 30 days,
  // lama. "Batal dan satu" is judged by its order of 40 days alone, as the newer one is cancelled.
  // "Dua order" turns lama only at 7 days, because its latest order is 10 days old. Customers
  // without a counted order appear only where no segment is applied.
  test.each([
    ['langganan', 30, ['Dua order']],
    ['baru', 30, ['Batal dan satu', 'Satu baru', 'Satu lama']],
    ['lama', 30, ['Batal dan satu', 'Satu lama']],
    ['lama', 50, []],
    ['lama', 7, ['Batal dan satu', 'Dua order', 'Satu lama']],
    ['semua', 30, ['Batal dan satu', 'Dua order', 'Hanya batal', 'Satu baru', 'Satu lama', 'Tanpa order']],
    ['lainnya', 30, ['Batal dan satu', 'Dua order', 'Hanya batal', 'Satu baru', 'Satu lama', 'Tanpa order']],
  ] as const)('%p with %p stale days', async (segment, staleDays, expected) => {
    const core = await customersCore();
    await segmentWorld(core);
    // The cast lets the unlisted value "lainnya" through, to show that an unknown segment filters
    // nothing.
    expect(await names(core, segment as CustomerSegment, 'semua', '', {}, 'semua', staleDays)).toEqual(expected);
    // The count takes no paging options, so type and stale days sit one place earlier than in the
    // list call.
    expect(await core.repo.countCustomersFiltered(segment as CustomerSegment, 'semua', '', 'semua', staleDays)).toBe(
      expected.length,
    );
  });

  test('a separate-receipt child of a cancelled order still counts', async () => {
    const core = await customersCore();
    const { id } = await core.repo.upsertCustomer({ name: 'Anak nota' });
    // The parent has no customer, so the child is the only order of "Anak nota". That makes a
    // count of 1 and a latest order 40 days old; the lama check below relies on the default stale
    // days being fewer than 40.
    const parent = await core.insertOrder(null, 40, { cancelled: true });
    await core.insertOrder(id, 40, { parentOrderId: parent });
    expect(await names(core, 'baru', 'semua', '')).toEqual(['Anak nota']);
    expect(await names(core, 'lama', 'semua', '')).toEqual(['Anak nota']);
  });
});

describe('search', () => {
  // Two names hold the LIKE wildcards as plain characters. Unescaped, "%" or "_" would match every
  // name here, instead of just "Diskon 100%" or "Kode_A".
  const PEOPLE = [
    { name: 'Budi Santoso', phone: '0812-3456-7890' },
    { name: 'Sari', phone: '0857 1111 2222' },
    { name: 'Diskon 100%', phone: '' },
    { name: 'Kode_A', phone: '' },
    { name: 'Kode-B', phone: '' },
  ];

  // Phones are normalised on saving, so "081234" is not part of the stored 6281234567890 and
  // matches only through its 62-form, 6281234. The blank search applies no filter, and its list
  // has "Kode-B" before "Kode_A" because the hyphen has the lower character code. The quoted SQL
  // is bound as a value and is searched for as text.
  test.each([
    ['budi', ['Budi Santoso']],
    ['   ', ['Budi Santoso', 'Diskon 100%', 'Kode-B', 'Kode_A', 'Sari']],
    ['081234', ['Budi Santoso']],
    ['0857 1111', ['Sari']],
    ['62857', ['Sari']],
    ['%', ['Diskon 100%']],
    ['_', ['Kode_A']],
    ["' OR 1=1 --", []],
  ])('%p finds %p', async (search, expected) => {
    const core = await customersCore();
    for (const person of PEOPLE) await core.repo.upsertCustomer(person);
    expect(await names(core, 'semua', 'semua', search)).toEqual(expected);
    expect(await core.repo.countCustomersFiltered('semua', 'semua', search)).toBe(expected.length);
  });
});

test.each([
  ['ada', 'semua', ['Ber HP', 'PT Ber HP']],
  ['tidak', 'semua', ['Blank', 'Kosong']],
  ['semua', 'b2b', ['PT Ber HP']],
  ['semua', 'retail', ['Ber HP', 'Blank', 'Kosong']],
  ['tidak', 'b2b', []],
] as const)('phone filter %p with type filter %p', async (phone, type, expected) => {
  const core = await customersCore();
  await core.repo.upsertCustomer({ name: 'Ber HP', phone: '0812345678' });
  await core.repo.upsertCustomer({ name: 'PT Ber HP', phone: '0813345678', type: 'b2b' });
  await core.repo.upsertCustomer({ name: 'Kosong' });
  // Inserted raw, since upsertCustomer would normalise the blanks away; a phone of three spaces
  // has to count as no phone.
  await core.insertRawCustomer('blank', 'Blank', '   ');
  expect(await names(core, 'semua', phone, '', {}, type)).toEqual(expected);
  expect(await core.repo.countCustomersFiltered('semua', phone, '', type)).toBe(expected.length);
});

describe('paging', () => {
  // Padded to two digits so that text order equals number order; otherwise "Budi 10" would come
  // before "Budi 2".
  const BUDIS = Array.from({ length: 11 }, (_, i) => `Budi ${String(i + 1).padStart(2, '0')}`);

  async function elevenBudis() {
    const core = await customersCore();
    for (const name of BUDIS) await core.repo.upsertCustomer({ name });
    // Does not match "budi", so the search has a row to leave out.
    await core.repo.upsertCustomer({ name: 'Sari' });
    return core;
  }

  test('11 matching customers give a page of 10 with a cursor, then 1 with a null cursor', async () => {
    const { repo } = await elevenBudis();
    const first = await repo.listCustomersFilteredPage('semua', 'semua', 'budi');
    expect(first.rows.map((row) => row.name)).toEqual(BUDIS.slice(0, 10));
    expect(first.nextCursor).not.toBeNull();
    // The search is passed again because the cursor carries only a name and an id, not the
    // filters.
    const second = await repo.listCustomersFilteredPage('semua', 'semua', 'budi', { cursor: first.nextCursor });
    expect(second.rows.map((row) => row.name)).toEqual(['Budi 11']);
    expect(second.nextCursor).toBeNull();
  });

  test('customers of one name are paged by id', async () => {
    const { repo } = await customersCore();
    // Saved out of order, so insertion order cannot give the expected result. With a limit of 2
    // the page ends inside the run of equal names, where a cursor on the name alone would lose c3.
    for (const id of ['c3', 'c1', 'c2']) await repo.upsertCustomer({ id, name: 'Rina' });
    const first = await repo.listCustomersFilteredPage('semua', 'semua', '', { limit: 2 });
    const second = await repo.listCustomersFilteredPage('semua', 'semua', '', { cursor: first.nextCursor, limit: 2 });
    expect([...first.rows, ...second.rows].map((row) => row.id)).toEqual(['c1', 'c2', 'c3']);
    expect(second.nextCursor).toBeNull();
  });

  // Only the first is broken JSON. The others parse, but lack an id, hold a number as key or are
  // an array.
  test.each(['not json', '{"key":"Budi 05"}', '{"key":5,"id":"x"}', '[1,2]'])(
    'the invalid cursor %p gives the first page',
    async (cursor) => {
      const { repo } = await elevenBudis();
      const first = await repo.listCustomersFilteredPage('semua', 'semua', '');
      // Compares the whole page, so the next cursor must be the same as well.
      expect(await repo.listCustomersFilteredPage('semua', 'semua', '', { cursor })).toEqual(first);
    },
  );

  test('names in binary order: every capital initial before every small one', async () => {
    const core = await customersCore();
    // "Z" has a lower character code than "a", which puts "Zaki" ahead of "anto".
    for (const name of ['anto', 'budi', 'Zaki', 'Budi']) await core.repo.upsertCustomer({ name });
    expect(await names(core, 'semua', 'semua', '')).toEqual(['Budi', 'Zaki', 'anto', 'budi']);
  });
});

test('hidden customers leave the list and every count but are still read by id', async () => {
  const { repo } = await customersCore();
  const shown = await repo.upsertCustomer({ name: 'Rina' });
  const hidden = await repo.upsertCustomer({ name: 'Rini', type: 'b2b' });
  await repo.setCustomerHidden(hidden.id, true);
  expect((await repo.listCustomersFilteredPage('semua', 'semua', '')).rows).toEqual([shown]);
  expect(await repo.countCustomersFiltered('semua', 'semua', '')).toBe(1);
  expect(await repo.countCustomerTypes()).toEqual({ retail: 1, b2b: 0 });
  // Reading by id does not test the hidden flag, so a hidden customer can still be opened.
  expect(await repo.getCustomer(hidden.id)).toMatchObject({ hidden: true });
});

test('type counts of an empty outlet are zero, and every type but b2b counts as retail', async () => {
  const { repo, db, insertRawCustomer } = await customersCore();
  expect(await repo.countCustomerTypes()).toEqual({ retail: 0, b2b: 0 });
  await repo.upsertCustomer({ name: 'PT A', type: 'b2b' });
  await repo.upsertCustomer({ name: 'Rina' });
  await insertRawCustomer('odd', 'Lain', '');
  // Retail is the total less b2b, so this row falls under retail: 3 customers less 1 gives 2.
  await db.run("UPDATE customers SET type = 'grosir' WHERE id = 'odd'");
  expect(await repo.countCustomerTypes()).toEqual({ retail: 2, b2b: 1 });
});
