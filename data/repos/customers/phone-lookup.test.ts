/*
 * Checks the exact and the near phone lookup against numbers saved through the repo or inserted
 * raw. The cases fix which spellings count as the same number, how far a near number may differ,
 * and which customer is taken when several qualify. The last table makes sure that unusable input
 * is turned away before any SQL runs.
 */
import { customersCore } from '@/test/customer-fixtures';

const STORED = '6281234567890';

describe('findCustomerByPhone', () => {
  test.each(['0812-3456-7890', '+62 812 3456 7890', '812 3456 7890', STORED])(
    'a number stored in the 62-form is found from %p',
    async (typed) => {
      const { repo } = await customersCore();
      const saved = await repo.upsertCustomer({ name: 'Rina', phone: STORED });
      expect(await repo.findCustomerByPhone(typed)).toEqual(saved);
    },
  );

  test.each(['0812 3456 7890', '+62 812-3456.7890'])(
    'a number still stored as typed (%p) is found and read back in the 62-form',
    async (stored) => {
      const { repo, insertRawCustomer } = await customersCore();
      // A raw insert keeps the separators in the column, which upsertCustomer would have removed.
      // The 62-form in the result therefore comes from mapping the row.
      await insertRawCustomer('c1', 'Rina', stored);
      expect(await repo.findCustomerByPhone('6281234567890')).toMatchObject({ id: 'c1', phone: STORED });
    },
  );

  test('of several customers with the number, hidden or not, the latest saved one is taken', async () => {
    const { repo, advance } = await customersCore();
    await repo.upsertCustomer({ id: 'old', name: 'Rina', phone: STORED });
    // Separates the two save times. On a tie the higher id would win, which is "old", not "new".
    advance(1000);
    await repo.upsertCustomer({ id: 'new', name: 'Rina B', phone: '081234567890' });
    await repo.setCustomerHidden('new', true);
    expect(await repo.findCustomerByPhone('081234567890')).toMatchObject({ id: 'new', hidden: true });
  });

  test('an unknown number answers null', async () => {
    const { repo } = await customersCore();
    await repo.upsertCustomer({ name: 'Rina', phone: STORED });
    expect(await repo.findCustomerByPhone('081234567899')).toBeNull();
  });
});

describe('findSimilarCustomerByPhone', () => {
  // The stored number has 13 digits and begins with 628123. "0812345678" becomes 11 digits, more
  // than one away in length, and "081334567890" begins with 628133, so the query drops both.
  // Swapped neighbours differ in two places and are refused like two changed digits.
  test.each([
    ['one digit changed', '081234567891', 'near'],
    ['one digit dropped', '08123456789', 'near'],
    ['one digit added', '0812345678900', 'near'],
    ['one digit added inside', '0812345567890', 'near'],
    ['two digits changed', '081234567801', null],
    ['two neighbours swapped', '081234567809', null],
    ['three digits shorter', '0812345678', null],
    ['a changed digit within the first six', '081334567890', null],
  ])('%s (%p)', async (_case, typed, expected) => {
    const { repo } = await customersCore();
    await repo.upsertCustomer({ id: 'near', name: 'Rina', phone: STORED });
    expect((await repo.findSimilarCustomerByPhone(typed))?.id ?? null).toBe(expected);
  });

  test('never answers the customer whose number is identical', async () => {
    const { repo, advance } = await customersCore();
    await repo.upsertCustomer({ id: 'other', name: 'Rini', phone: '6281234567891' });
    advance(1000);
    // Saved last, so this row comes first among the candidates and has to be passed over to reach
    // "other".
    await repo.upsertCustomer({ id: 'same', name: 'Rina', phone: STORED });
    expect((await repo.findSimilarCustomerByPhone(STORED))?.id).toBe('other');
    await repo.setCustomerHidden('other', true);
    expect((await repo.findSimilarCustomerByPhone(STORED))?.id).toBe('other');
  });

  test('a local number of seven digits (eight once normalised) is looked up', async () => {
    const { repo } = await customersCore();
    await repo.upsertCustomer({ id: 'short', name: 'Rina', phone: '628123456' });
    // "0812345" becomes 62812345, which just meets the minimum of 8 digits and is one digit short
    // of the stored number.
    expect((await repo.findSimilarCustomerByPhone('0812345'))?.id).toBe('short');
  });
});

// "08123" becomes 628123, six digits and under the minimum, although the stored 6281234 is only
// one digit longer.
test.each([
  ['findCustomerByPhone', 'tanpa angka'],
  ['findCustomerByPhone', ''],
  ['findSimilarCustomerByPhone', '08123'],
  ['findSimilarCustomerByPhone', 'Rina'],
] as const)('%s of %p answers null without reading the table', async (lookup, typed) => {
  const { repo, statements } = await customersCore();
  await repo.upsertCustomer({ name: 'Rina', phone: '081234' });
  // Drops what the save logged, so an empty log below means that the lookup ran no statement.
  statements.length = 0;
  expect(await repo[lookup](typed)).toBeNull();
  expect(statements).toEqual([]);
});
