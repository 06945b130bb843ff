/*
 * Tests the loading of customer pages and counts against a small set of customers with orders of
 * known age. world() builds that data, replaces the order history pull with a mock and only then
 * requires the modules under test. The tests compare names and counts per search or segment, and
 * check how far back the history was pulled first.
 */
import type * as Directory from '@/data/repos/directory';
import { customersCore, NOW } from '@/test/customer-fixtures';

import type * as Loads from './customer-loads';

type CustomerQuery = Loads.CustomerQuery;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const ALL: CustomerQuery = { segment: 'semua', phone: 'semua', type: 'semua', search: '' };

// Orders as days before now; a leading "x" marks a cancelled one.
const WORLD: [string, string, string[]][] = [
  ['Tanpa order', '', []],
  ['Hanya batal', '', ['x3']],
  ['Satu dan batal', '', ['3', 'x1']],
  ['Dua order', '', ['3', '10']],
  ['Lama sekali', '', ['31']],
  ['Budi Santoso', '6281234567890', []],
];

/**
 * By default the pull succeeds at once; a test can pass its own mock, for example one that
 * rejects.
 */
async function world(pull: jest.Mock = jest.fn().mockResolvedValue(0)) {
  const core = await customersCore();
  for (const [name, phone, orders] of WORLD) {
    const { id } = await core.repo.upsertCustomer({ name, phone });
    // "x3" becomes a cancelled order 3 days old, and "10" a live one 10 days old.
    for (const order of orders) await core.insertOrder(id, Number(order.replace('x', '')), { cancelled: order.startsWith('x') });
  }
  // doMock isn't hoisted and affects only modules required afterwards, so the two requires must
  // stay below it.
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderHistory: pull }));
  const directory = require('@/data/repos/directory') as typeof Directory;
  const loads = require('./customer-loads') as typeof Loads;
  const names = async (query: Partial<CustomerQuery>) =>
    (await loads.loadCustomerPage({ ...ALL, ...query }, null)).rows.map((row) => row.name);
  // Goes through the reminder rules in the repository, the setting from which the stale days are
  // read.
  return { core, pull, loads, names, setStaleDays: (days: number) => directory.remindersRepo.updateReminderRules({ customerStaleDays: days }) };
}

describe('search', () => {
  // The phone is stored as 6281234567890, so the cases cover local form, the form without its
  // leading 0, a run from the middle and the stored form; the last two show that case and outer
  // spaces don't matter.
  test.each(['0812', '812', '7890', '6281', 'bUdI', '  budi '])('%p finds Budi Santoso', async (search) => {
    const { names } = await world();
    expect(await names({ search })).toEqual(['Budi Santoso']);
  });

  test('letters only add no phone alternative', async () => {
    const { core, loads } = await world();
    // Drops the statements recorded while the data was built, so the search below finds the count
    // just made.
    core.statements.length = 0;
    await loads.loadCustomerCount({ ...ALL, search: 'budi' });
    const count = core.statements.find((statement) => statement.sql.includes('COUNT(*)'));
    // Two parameters mean two text matches; a search with digits would need a further one for the
    // phone. The search text is bound and never part of the SQL.
    expect(count?.params).toEqual(['%budi%', '%budi%']);
    expect(count?.sql).not.toContain('budi');
  });
});

describe('segments with 30 stale days', () => {
  // Cancelled orders don't count, so "Satu dan batal" has one live order and is "baru". "Lama
  // sekali" is in two segments: its single order is also 31 days old, past the 30-day limit.
  test.each([
    ['langganan', ['Dua order']],
    ['baru', ['Lama sekali', 'Satu dan batal']],
    ['lama', ['Lama sekali']],
  ] as const)('%p', async (segment, expected) => {
    const { names, loads } = await world();
    expect(await names({ segment })).toEqual(expected);
    expect(await loads.loadCustomerCount({ ...ALL, segment })).toBe(expected.length);
  });

  test('the lapsed count holds only the customer whose newest live order is 31 days old', async () => {
    const { loads } = await world();
    expect(await loads.loadLapsedCount()).toBe(1);
  });

  // "lama" needs only the stale period, the two segments that count orders need everything from
  // time 0, and "semua" needs no orders and pulls nothing.
  test.each([
    ['lama', [NOW - 30 * DAY]],
    ['langganan', [0]],
    ['baru', [0]],
    ['semua', []],
  ] as const)('segment %p pulls the same history before the list and the count', async (segment, since) => {
    const { pull, loads } = await world();
    await loads.loadCustomerPage({ ...ALL, segment }, null);
    await loads.loadCustomerCount({ ...ALL, segment });
    // The expected starts appear twice, once for the page and once for the count, so both rest on
    // the same history.
    expect(pull.mock.calls.map(([start]) => start)).toEqual([...since, ...since]);
  });

  test('the lapsed count always pulls back the stale days', async () => {
    const { pull, loads } = await world();
    await loads.loadLapsedCount();
    expect(pull).toHaveBeenCalledWith(NOW - 30 * DAY);
  });
});

test('with 45 stale days the rule and the pull use 45', async () => {
  const { pull, loads, names, setStaleDays } = await world();
  await setStaleDays(45);
  // The oldest order is 31 days old, which is lapsed at 30 days but not at 45.
  expect(await names({ segment: 'lama' })).toEqual([]);
  expect(await loads.loadLapsedCount()).toBe(0);
  expect(pull).toHaveBeenCalledWith(NOW - 45 * DAY);
});

test('when the pull fails the list and the counts come from the phone', async () => {
  // A rejected pull must not reach the caller; the results come from the orders already stored
  // locally.
  const { loads, names } = await world(jest.fn().mockRejectedValue(new Error('Tidak ada koneksi')));
  expect(await names({ segment: 'langganan' })).toEqual(['Dua order']);
  expect(await loads.loadCustomerCount({ ...ALL, segment: 'langganan' })).toBe(1);
  expect(await loads.loadLapsedCount()).toBe(1);
});

test('hidden customers take no part and a capital sorts before a small letter', async () => {
  const { core, names } = await world();
  await core.repo.upsertCustomer({ name: 'andi' });
  await core.repo.upsertCustomer({ name: 'Zaki' });
  const { id } = await core.repo.upsertCustomer({ name: 'Tersembunyi' });
  await core.repo.setCustomerHidden(id, true);
  const shown = await names({});
  // The order follows character codes, where "Z" (90) comes before "a" (97), not the alphabet.
  expect(shown.indexOf('Zaki')).toBeLessThan(shown.indexOf('andi'));
  expect(shown).not.toContain('Tersembunyi');
});
