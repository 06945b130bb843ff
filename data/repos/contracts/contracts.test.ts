/*
 * Runs the contracts repository against a real database and checks the stored rows as well as what
 * the reads return. Each test calls setUp for its own database and a clock it can move, then
 * builds input with partnership, rate and edit. Raw SQL is used where a test needs a state or a
 * check that the repository calls do not give.
 */
import type * as Contracts from '@/data/repos/contracts';
import type * as Clock from '@/platform/clock';
import type { SqlRow } from '@/platform/sqlite';
import { freshDataCore } from '@/test/data-core';

/**
 * Months count from 0, so this is 2 June 2025 at 09:00 local time. START is a day earlier, which
 * keeps the start date distinguishable from the write stamp.
 */
const T0 = new Date(2025, 5, 2, 9, 0).getTime();
const START = new Date(2025, 5, 1).getTime();

/**
 * The clock and the repository are required here, after freshDataCore has run; the imports at the
 * top bring in types only. The clock reads the local variable on each call, so setTime affects
 * every later write. contractRow asserts that the row exists, so use it only with ids that were
 * stored.
 */
async function setUp() {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = T0;
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = require('@/data/repos/contracts') as typeof Contracts;
  const contractRow = async (id: string) => (await db.first<SqlRow>('SELECT * FROM contracts WHERE id = ?', [id]))!;
  return { db, repo, contractRow, setTime: (at: number) => (time = at) };
}

type Terms = Contracts.PartnershipInput['contract'];

/**
 * Builds a complete valid input. The texts carry stray spaces and the weekdays are out of order on
 * purpose, so a test can see that they are cleaned. Overrides are spread last and win over the
 * defaults, even when the override is undefined or null.
 */
function partnership(
  contract: Partial<Terms> = {},
  rates: Contracts.PartnershipInput['rates'] = [],
): Contracts.PartnershipInput {
  return {
    customer: {
      name: '  Hotel Mawar ',
      phone: '0812-3456-7890',
      address: ' Jl. Melati 4 ',
      taxId: ' 01.234.567 ',
      picName: ' Bu Rina ',
      email: ' admin@mawar.test ',
    },
    contract: {
      name: ' Linen kamar ',
      billingModel: 'usage',
      cycle: 'monthly',
      cycleDay: 5,
      flatFee: 0,
      minAmount: 250_000,
      paymentTermsDays: 14,
      poRequired: true,
      taxRatePct: 11,
      taxInclusive: false,
      pickupMode: 'pickup',
      pickupFrequency: 'weekly',
      pickupInterval: 3,
      pickupWeekdays: [5, 1],
      pickupTimeStart: '07:00',
      pickupTimeEnd: '09:00',
      startAt: START,
      note: ' lantai 2 ',
      ...contract,
    },
    rates,
  };
}

const rate = (name: string, price: number) =>
  ({ kind: 'satuan', priceItemId: null, name, unit: 'pcs', price }) as const;

/**
 * An edit holds the full set of terms without the start date. Fields not overridden take the
 * defaults of partnership(), not what is stored, so an edit after a customised creation sets those
 * fields back.
 */
function edit(id: string, terms: Partial<Contracts.ContractEdit> = {}): Contracts.ContractEdit {
  const { startAt: _startAt, ...contract } = partnership().contract;
  return { ...contract, id, ...terms };
}

describe('createPartnership', () => {
  test('writes the business customer, its active contract and its rates, all marked for sync', async () => {
    const { db, repo, contractRow } = await setUp();
    // The three rates cover trimming, rounding and the floor: 4,999.5 becomes 5,000 and -10
    // becomes 0.
    const { customerId, contractId } = await repo.createPartnership(
      partnership({ pricingBasis: 'per_pcs' }, [rate(' sprei ', 4_999.5), rate('Handuk', 3_000), rate('Bantal', -10)]),
    );
    expect(await db.first('SELECT * FROM customers WHERE id = ?', [customerId])).toMatchObject({
      name: 'Hotel Mawar',
      phone: '6281234567890',
      address: 'Jl. Melati 4',
      note: '',
      hidden: 0,
      type: 'b2b',
      tax_id: '01.234.567',
      pic_name: 'Bu Rina',
      email: 'admin@mawar.test',
      updated_at: T0,
      dirty: 1,
    });
    // These are column names and stored forms: the boolean is 1, and the weekdays [5, 1] are the
    // JSON text '[1,5]'. One startAt fills both pickup_start_at and start_at.
    expect(await contractRow(contractId)).toMatchObject({
      customer_id: customerId,
      name: 'Linen kamar',
      status: 'active',
      pricing_basis: 'per_pcs',
      cycle_day: 5,
      min_amount: 250_000,
      po_required: 1,
      tax_rate_pct: 11,
      included_kg: 0,
      overage_per_kg: 0,
      pickup_weekdays: '[1,5]',
      pickup_start_at: START,
      start_at: START,
      pickup_end_at: null,
      end_at: null,
      pickup_skip_dates: '[]',
      note: 'lantai 2',
      updated_at: T0,
      dirty: 1,
    });
    const stored = await repo.getContract(contractId);
    // The rates come back by name, not in the order they were given.
    expect(stored?.rates.map((r) => [r.name, r.price, r.dirty, r.updatedAt])).toEqual([
      ['Bantal', 0, true, T0],
      ['Handuk', 3_000, true, T0],
      ['sprei', 5_000, true, T0],
    ]);
  });

  test('a blank contract name takes the trimmed business name; an edit with a blank name stores it blank', async () => {
    const { repo, contractRow } = await setUp();
    const { contractId } = await repo.createPartnership(partnership({ name: '   ' }));
    expect((await contractRow(contractId)).name).toBe('Hotel Mawar');
    // Only creation has a customer name at hand to fall back on.
    await repo.updateContract(edit(contractId, { name: '  ' }));
    expect((await contractRow(contractId)).name).toBe('');
  });

  test('clamped values reach the row on creation and on every edit', async () => {
    const { repo, contractRow } = await setUp();
    // Every value here needs correcting. The same object is used for creation, a full edit and a
    // schedule edit, so the three paths are held to the same rules.
    const terms = {
      cycleDay: 31,
      pickupInterval: 0,
      pickupWeekdays: [3, 1, 3, 7, -1, 2.5],
      pickupTimeStart: '',
      pickupTimeEnd: '',
      minAmount: null,
      taxRatePct: null,
    };
    const clamped = {
      cycle_day: 28,
      pickup_interval: 1,
      pickup_weekdays: '[1,3]',
      pickup_time_start: '08:00',
      pickup_time_end: '10:00',
      min_amount: 0,
      tax_rate_pct: 0,
    };
    const { contractId } = await repo.createPartnership(partnership(terms));
    expect(await contractRow(contractId)).toMatchObject(clamped);
    // Moves the cycle day to 3 and the interval to 4 first. Without this step the row would
    // already hold the clamped values, and the next edit could pass without writing anything.
    await repo.updateContract(edit(contractId, { cycleDay: 3, pickupInterval: 4 }));
    await repo.updateContract(edit(contractId, terms));
    expect(await contractRow(contractId)).toMatchObject(clamped);
    // The extra keys in terms, such as cycleDay, have no effect here, because a schedule edit
    // picks out its own fields.
    await repo.updatePickupSchedule(contractId, { ...terms, pickupMode: 'both', pickupFrequency: 'daily' });
    expect(await contractRow(contractId)).toMatchObject({ pickup_interval: 1, pickup_weekdays: '[1,3]' });
  });

  test('a failing rate leaves neither the customer nor the contract', async () => {
    const { db, repo } = await setUp();
    // The cast gets a null unit past the type checker so that the database constraint rejects it.
    const broken = { ...rate('Sprei', 1_000), unit: null as unknown as 'pcs' };
    // The broken rate comes second, so the customer, the contract and the Handuk rate are already
    // inserted when it fails. The empty tables below therefore show a rollback, not a check made
    // up front.
    await expect(repo.createPartnership(partnership({}, [rate('Handuk', 1_000), broken]))).rejects.toThrow(/NOT NULL/);
    for (const table of ['customers', 'contracts', 'contract_rates']) {
      expect(await db.first(`SELECT COUNT(*) AS n FROM ${table}`)).toEqual({ n: 0 });
    }
  });
});

describe('reads', () => {
  test('listContracts: active, paused, the rest; then the newest start; then the newest made', async () => {
    const { db, repo } = await setUp();
    // Each call also creates a customer of its own, all with the same business name.
    const make = async (name: string, startDay: number) =>
      (await repo.createPartnership(partnership({ name, startAt: new Date(2025, 5, startDay).getTime() }))).contractId;
    const ended = await make('Selesai', 20);
    const paused = await make('Jeda', 1);
    await make('Lama', 1);
    await make('Baru', 10);
    // Kembar starts on the same day as Lama but is made later, so only the creation order can put
    // it first.
    await make('Kembar', 1);
    await repo.setContractStatus(ended, 'ended');
    await repo.setContractStatus(paused, 'paused');
    const orphan = await make('Tanpa pelanggan', 2);
    // Removes the customer row directly, to show that the contract still appears in the list, with
    // an empty customer name.
    await db.run('DELETE FROM customers WHERE id = (SELECT customer_id FROM contracts WHERE id = ?)', [orphan]);
    const rows = await repo.listContracts();
    // Among the active ones the starts are 10 June, 2 June, then 1 June twice. Selesai starts last
    // of all, on 20 June, yet stands at the end because status outranks the date.
    expect(rows.map((row) => [row.name, row.customerName])).toEqual([
      ['Baru', 'Hotel Mawar'],
      ['Tanpa pelanggan', ''],
      ['Kembar', 'Hotel Mawar'],
      ['Lama', 'Hotel Mawar'],
      ['Jeda', 'Hotel Mawar'],
      ['Selesai', 'Hotel Mawar'],
    ]);
    expect(rows[0].customerPhone).toBe('6281234567890');
  });

  // Each pair is a status and a start day in June 2025. The last value is the position in that
  // list of the contract expected as current, or null when there is none.
  test.each([
    ['only an ended contract', [['ended', 1]], null],
    ['an active one wins over a paused one that started later', [['paused', 20], ['active', 1]], 1],
    ['of two active ones the later start', [['active', 1], ['active', 10]], 1],
    ['a paused one when nothing is active', [['ended', 20], ['paused', 5]], 1],
  ] as const)('the current contract with %s', async (_case, contracts, expected) => {
    const { db, repo } = await setUp();
    // createPartnership makes the customer along with its first contract; the update below gives
    // that contract the status and start of the first pair.
    const { customerId, contractId: first } = await repo.createPartnership(partnership());
    const ids = [first];
    await db.run('UPDATE contracts SET status = ?, start_at = ? WHERE id = ?', [
      contracts[0][0],
      new Date(2025, 5, contracts[0][1]).getTime(),
      first,
    ]);
    // Further contracts for the same customer are inserted directly, since createPartnership would
    // make a new customer each time. Ids go into the array in case order, which lets the expected
    // position select one.
    for (const [status, startDay] of contracts.slice(1)) {
      const id = `contract-${ids.length}`;
      await db.run(
        'INSERT INTO contracts (id, customer_id, status, billing_model, cycle, start_at) ' +
          "VALUES (?, ?, ?, 'usage', 'monthly', ?)",
        [id, customerId, status, new Date(2025, 5, startDay).getTime()],
      );
      ids.push(id);
    }
    const current = await repo.getContractForCustomer(customerId);
    // A missing result is turned into null first, so the null case compares like the others.
    expect(current?.contract.id ?? null).toBe(expected === null ? null : ids[expected]);
  });

  test('an unknown id reads as null', async () => {
    const { repo } = await setUp();
    expect(await repo.getContract('missing')).toBeNull();
    expect(await repo.getContractForCustomer('missing')).toBeNull();
  });
});

describe('writes', () => {
  test('ending stamps the time, any other status clears it', async () => {
    const { repo, contractRow, setTime } = await setUp();
    const { contractId } = await repo.createPartnership(partnership());
    const endedAt = T0 + 60_000;
    // One minute after creation, so end_at cannot be mistaken for the creation stamp.
    setTime(endedAt);
    await repo.setContractStatus(contractId, 'ended');
    expect(await contractRow(contractId)).toMatchObject({ status: 'ended', end_at: endedAt, updated_at: endedAt });
    await repo.setContractStatus(contractId, 'active');
    // Reactivating has to empty end_at, or an active contract would still carry an end time.
    expect(await contractRow(contractId)).toMatchObject({ status: 'active', end_at: null, dirty: 1 });
  });

  test('skip dates are stored without repeats in date order; a schedule without them keeps them', async () => {
    const { repo, contractRow } = await setUp();
    const { contractId } = await repo.createPartnership(partnership());
    const schedule: Contracts.PickupScheduleEdit = {
      pickupMode: 'both',
      pickupFrequency: 'every_n_days',
      pickupInterval: 2,
      pickupWeekdays: [],
      pickupTimeStart: '06:30',
      pickupTimeEnd: '8:00',
    };
    // Out of order and with one date twice, so both the sorting and the removal of repeats show in
    // the stored text.
    const pickupSkipDates = ['2025-03-10', '2025-03-02', '2025-03-10'];
    await repo.updatePickupSchedule(contractId, { ...schedule, pickupSkipDates });
    expect(await contractRow(contractId)).toMatchObject({
      pickup_mode: 'both',
      pickup_frequency: 'every_n_days',
      pickup_interval: 2,
      pickup_weekdays: '[]',
      pickup_time_start: '06:30',
      pickup_time_end: '8:00',
      pickup_skip_dates: '["2025-03-02","2025-03-10"]',
    });
    // A schedule without the field leaves the column alone, while the empty list further down is a
    // value and clears it. The two must stay distinct.
    await repo.updatePickupSchedule(contractId, schedule);
    expect((await contractRow(contractId)).pickup_skip_dates).toBe('["2025-03-02","2025-03-10"]');
    await repo.updatePickupSchedule(contractId, { ...schedule, pickupSkipDates: [] });
    expect((await contractRow(contractId)).pickup_skip_dates).toBe('[]');
  });

  test('an edit leaves the status, the dates, the skip dates and the rates as they are', async () => {
    const { db, repo, contractRow, setTime } = await setUp();
    const { contractId } = await repo.createPartnership(partnership({}, [rate('Sprei', 4_000)]));
    // The edit object carries more than a schedule needs; it is used here to set a skip date while
    // the other schedule fields keep their default values.
    await repo.updatePickupSchedule(contractId, { ...edit(contractId), pickupSkipDates: ['2025-06-09'] });
    await repo.setContractStatus(contractId, 'ended');
    // Creation stores 0 and null in these two columns. Giving them other values reveals an edit
    // that would write those defaults again.
    await db.run('UPDATE contracts SET included_kg = 12.5, pickup_end_at = 99 WHERE id = ?', [contractId]);
    const before = await contractRow(contractId);
    setTime(T0 + 1_000);
    await repo.updateContract(
      edit(contractId, { billingModel: 'hybrid', pricingBasis: undefined, flatFee: 1_500_000, poRequired: false }),
    );
    // Compares the whole row, so a change to any column not named here fails the test. An
    // undefined pricing basis is stored as null, and updated_at moves although the edit does not
    // mention it.
    expect(await contractRow(contractId)).toEqual({
      ...before,
      billing_model: 'hybrid',
      pricing_basis: null,
      flat_fee: 1_500_000,
      po_required: 0,
      updated_at: T0 + 1_000,
    });
    expect((await repo.getContract(contractId))?.rates.map((r) => r.price)).toEqual([4_000]);
  });
});
