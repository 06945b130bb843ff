/*
 * Runs the receivables screen over real repository reads on a test database, with a clock the
 * tests can move and a mocked router. A test inserts its rows, opens the screen, waits for the
 * data and then checks the visible texts. Rows added after the opening show up only once the
 * screen reads again, which the tests bring about by a new focus or a higher sync version. One
 * read, the invoice list, is wrapped so that a test can delay it or make it fail.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { UserError } from '@/data/core/user-error';
import { invoicesRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { focusAgain, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert } from '@/test/staff-screen';
import { Badge } from '@/ui/kit';

import { TagihanScreen } from './tagihan-screen';

// Jest lifts these mocks above the imports, so the factory has to require its module itself.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The wrapped list still runs the real query unless a test queues a different answer; the other
// repository methods are left as they are.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    invoicesRepo: { ...actual.invoicesRepo, listInvoices: jest.fn(actual.invoicesRepo.listInvoices) },
  };
});

screenDatabase('fresh');

// Wednesday 9 December 2026, 10.00.
const dec = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();
/**
 * The end is the midnight after 30 November, so the period reads 1 Nov – 30 Nov.
 */
const NOVEMBER = { period_start: new Date(2026, 10, 1).getTime(), period_end: dec(1) };
/**
 * Kept in a variable that the clock function reads on each call, so a test can move time after the
 * screen is drawn.
 */
let clock = dec(9, 10);

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the call count starts at zero and
  // the list still reads the database.
  jest.clearAllMocks();
  clock = dec(9, 10);
  setClock(() => clock);
  // The store is shared by the whole test file, so a version raised in one test would otherwise
  // reach the next.
  useSync.setState({ version: 0 });
});
afterEach(() => setClock(null));

/**
 * The change notifies the mounted screen, so it has to happen inside act.
 */
const raiseVersion = () => act(() => useSync.setState((state) => ({ version: state.version + 1 })));

/**
 * Inserts a customer with one contract, their ids made from the same key with the prefixes c- and
 * k-. The order helper builds its references from that key as well.
 */
async function client(id: string, name: string, contractStatus = 'active') {
  await insert('customers', { id: `c-${id}`, name, phone: '', address: '', note: '', type: 'b2b' });
  await insert('contracts', {
    id: `k-${id}`,
    customer_id: `c-${id}`,
    name,
    status: contractStatus,
    billing_model: 'usage',
    cycle: 'monthly',
    start_at: 0,
  });
}

/**
 * By default an issued invoice of Melati for November, due on 16 December and so not overdue on
 * the 9th. The given values are spread last and win over these. The Melati client has to be
 * inserted as well.
 */
async function invoice(id: string, number: string, total: number, values: Record<string, string | number | null> = {}) {
  await insert('invoices', {
    id,
    number,
    customer_id: 'c-melati',
    contract_id: 'k-melati',
    ...NOVEMBER,
    subtotal: total,
    total,
    due_at: dec(16, 17),
    status: 'issued',
    issued_at: dec(1, 9),
    ...values,
  });
}
/**
 * The default date falls in December, so the amount counts among that month's receipts unless a
 * test passes another date.
 */
const payment = (invoiceId: string, amount: number, paidAt = dec(8, 11)) =>
  insert('invoice_payments', { invoice_id: invoiceId, amount, method: 'transfer', paid_at: paidAt });

/**
 * Never reset, so order ids and numbers stay unique across the tests.
 */
let orders = 0;
async function pickupOrder(contract: string, createdAt: number, total = 10_000) {
  orders += 1;
  await insert('orders', { id: `o-${orders}`, number: `B-${orders}`, customer_id: `c-${contract}`, contract_id: `k-${contract}`, created_at: createdAt, estimate_at: createdAt, total });
}

// Melati owes an overdue invoice, has paid part of another and all of a third, and had a fourth
// voided; Kenanga waits for its December pickups; Anggrek's contract is paused with one unbilled order.
async function fullOutlet() {
  // Clients go in first, because the invoices and orders below refer to their ids.
  await client('melati', 'Hotel Melati');
  await client('kenanga', 'Kafe Kenanga');
  await client('anggrek', 'Wisma Anggrek', 'paused');
  // Stored as issued but due on 8 December at 17.00, so at the test's time, the 9th at 10.00, it
  // is derived to be overdue.
  await invoice('i-overdue', 'INV/202612/001', 150_000, { due_at: dec(8, 17), issued_at: dec(1, 9) });
  await invoice('i-partial', 'INV/202612/002', 200_000, { issued_at: dec(2, 9) });
  await invoice('i-paid', 'INV/202612/003', 80_000, { issued_at: dec(3, 9) });
  await invoice('i-void', 'INV/202612/004', 500_000, { status: 'void', issued_at: dec(4, 9) });
  await payment('i-partial', 50_000);
  // Pays the invoice in full, yet the November date keeps it out of December's receipts.
  await payment('i-paid', 80_000, new Date(2026, 10, 28).getTime());
  // Three orders of 10.000 on one day make a single group of 30.000; the 40.000 below brings the
  // unbilled amount to 70.000.
  for (const hour of [8, 9, 10]) await pickupOrder('kenanga', dec(5, hour));
  await pickupOrder('anggrek', dec(6, 9), 40_000);
}

/**
 * This title is absent until the data has loaded, so finding it means the figures are ready to
 * check.
 */
async function opened() {
  render(<TagihanScreen />);
  return screen.findByText('Piutang B2B');
}

// A row whose badge bears the chip's word is also a button of that name; the chips come first.
const chip = (name: string) => userEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Reads the props because the tone cannot be found as text; the list follows the order on the
 * screen.
 */
const badges = () => screen.UNSAFE_getAllByType(Badge).map((badge) => `${badge.props.label}/${badge.props.tone}`);
/**
 * The query throws when a title occurs more than once, so this suits only clients with at most one
 * row on the screen.
 */
const rowTitles = (titles: readonly string[]) => titles.filter((title) => screen.queryByText(title) !== null);
const EVERY_CLIENT = ['Hotel Melati', 'Kafe Kenanga', 'Wisma Anggrek'];
const NO_INVOICES = 'Pickup B2B yang belum ditagih akan muncul di sini. Buat invoice saat periode klien ditutup.';

describe('an empty outlet', () => {
  test('zero figures, and each filter’s empty text', async () => {
    await opened();
    // The sums owed, unbilled and received are each zero.
    expect(screen.getAllByText('Rp 0')).toHaveLength(3);
    expect(screen.getByText('0 dari 0 invoice belum lunas')).toBeOnTheScreen();
    expect(screen.getByText('0 pickup')).toBeOnTheScreen();
    expect(screen.getByText('0 invoice')).toBeOnTheScreen();
    expect(screen.getByText('Desember 2026 · 0 klien B2B')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada invoice')).toBeOnTheScreen();
    expect(screen.getByText(NO_INVOICES)).toBeOnTheScreen();
    // Without any invoices these filters keep the general text; the one saying that nothing
    // matches the filter needs at least one invoice.
    await chip('Jatuh tempo');
    expect(screen.getByText(NO_INVOICES)).toBeOnTheScreen();
    await chip('Lunas');
    expect(screen.getByText(NO_INVOICES)).toBeOnTheScreen();
    await chip('Belum ditagih');
    expect(screen.getByText('Semua pickup dari kontrak aktif sudah masuk invoice.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_INVOICES)).toBeNull();
  });
});

describe('over a filled outlet', () => {
  test('the figures: the void invoice counts among all, adds nothing owed; the paused contract’s order adds to the amount only', async () => {
    await fullOutlet();
    await opened();
    expect(screen.getByText('Desember 2026 · 3 klien B2B')).toBeOnTheScreen();
    // 150.000 overdue and 150.000 left of the partly paid one; nothing of the void one.
    expect(screen.getByText('Rp 300.000')).toBeOnTheScreen();
    // The 4 includes the void invoice; the 2 are the overdue and the partly paid one.
    expect(screen.getByText('2 dari 4 invoice belum lunas')).toBeOnTheScreen();
    // Three Kenanga orders and the paused contract's one.
    expect(screen.getByText('Rp 70.000')).toBeOnTheScreen();
    expect(screen.getByText('3 pickup')).toBeOnTheScreen();
    // This month's receipts are the partial payment; the paid invoice was paid in November.
    expect(screen.getAllByText('Rp 50.000')).toHaveLength(1);
    expect(screen.getByText('1 invoice')).toBeOnTheScreen();
    // The first badge stands ahead of the rows. After it come the invoices from the latest issued
    // to the earliest, 4 to 1 December, and last the Kenanga group.
    expect(badges()).toEqual([
      'Jatuh tempo/danger',
      'Dibatalkan/danger',
      'Lunas/success',
      'Sebagian/warn',
      'Jatuh tempo/danger',
      'Belum ditagih/info',
    ]);
  });

  test('the rows under "Semua" and where they lead', async () => {
    await fullOutlet();
    await opened();
    expect(screen.getByText('INV/202612/001 · 1 Nov – 30 Nov')).toBeOnTheScreen();
    // One for each of the four invoices, the void one included.
    expect(screen.getAllByText('Hotel Melati')).toHaveLength(4);
    // The void invoice still shows its total on its own row, though it adds nothing to the sum
    // owed.
    expect(screen.getByText('Rp 500.000')).toBeOnTheScreen();
    // From 5 to 9 December is 4 days.
    expect(screen.getByText('3 pickup · 5 Des · 4 hari')).toBeOnTheScreen();
    expect(screen.getByText('Rp 30.000')).toBeOnTheScreen();
    // The paused contract's order gets no group row, even though its amount is in the unbilled
    // sum.
    expect(screen.queryByText('Wisma Anggrek')).toBeNull();
    expect(screen.queryByText('Belum ada invoice')).toBeNull();

    await userEvent.press(screen.getByText('INV/202612/001 · 1 Nov – 30 Nov'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'i-overdue' } });
    // A group has no invoice to open yet, so its row leads to the customer.
    await userEvent.press(screen.getByText('Kafe Kenanga'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pelanggan/[id]', params: { id: 'c-kenanga' } });
    await userEvent.press(screen.getByRole('button', { name: 'Buat Invoice' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/keuangan/tagihan/baru');
  });

  // "Belum ditagih" is the chip and the card's label everywhere, a badge on each group row and,
  // under "Semua" alone, the groups' section label.
  test.each([
    ['Semua', ['004', '003', '002', '001'], true, 4],
    ['Jatuh tempo', ['001'], false, 2],
    ['Lunas', ['003'], false, 2],
    ['Belum ditagih', [], true, 3],
  ])('"%s" keeps the invoices %j, groups: %p', async (name, numbers, groups, words) => {
    await fullOutlet();
    await opened();
    await chip(name);
    // The prefix "INV/202612/" is 11 characters long, so the slice leaves the last three digits,
    // such as 001.
    const shown = screen.queryAllByText(/^INV\/202612\/\d{3} · /).map((row) => String(row.props.children).slice(11, 14));
    expect(shown).toEqual(numbers);
    expect(rowTitles(['Kafe Kenanga'])).toEqual(groups ? ['Kafe Kenanga'] : []);
    // The chip and the card give 2, the group's badge makes 3, and the section label under "Semua"
    // makes 4.
    expect(screen.getAllByText('Belum ditagih')).toHaveLength(words);
    expect(screen.queryByText('Belum ada invoice')).toBeNull();
  });

  test('with invoices but none overdue, "Jatuh tempo" says so', async () => {
    await client('melati', 'Hotel Melati');
    // Due on 16 December by default, so the outlet has an invoice but none that is overdue.
    await invoice('i-1', 'INV/202612/001', 150_000);
    await opened();
    expect(rowTitles(EVERY_CLIENT)).toEqual(['Hotel Melati']);
    await chip('Jatuh tempo');
    expect(screen.getByText('Tidak ada invoice pada filter ini.')).toBeOnTheScreen();
    expect(screen.queryByText('Hotel Melati')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Jatuh tempo' })[0]).toBeSelected();
  });

  test('a group whose first pickup is today has no day count', async () => {
    await client('kenanga', 'Kafe Kenanga');
    await pickupOrder('kenanga', dec(9, 8));
    await pickupOrder('kenanga', dec(9, 9));
    await opened();
    expect(screen.getByText('2 pickup · 9 Des')).toBeOnTheScreen();
  });
});

describe('loading and reloading', () => {
  test('before data: the title and four skeleton rows, nothing else', async () => {
    let release: () => void = () => undefined;
    // Holds back the first read until release is called. The four reads are awaited together, so
    // this one alone keeps the whole screen in its loading state.
    jest.mocked(invoicesRepo.listInvoices).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([]))),
    );
    render(<TagihanScreen />);
    expect(screen.getByText('Tagihan')).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    expect(screen.queryByText('Buat Invoice')).toBeNull();
    expect(screen.queryByText('Piutang B2B')).toBeNull();
    // Released inside act, so that the updates which follow the answer are applied before the
    // checks.
    await act(async () => release());
    expect(await screen.findByText('Piutang B2B')).toBeOnTheScreen();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  test('a failing first load says so with the error and nothing else', async () => {
    // Fails one call only, and the error's own text is expected on the screen unchanged.
    jest.mocked(invoicesRepo.listInvoices).mockRejectedValueOnce(new UserError('Database terkunci.'));
    render(<TagihanScreen />);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.getByText('Database terkunci.')).toBeOnTheScreen();
    expect(screen.getByText('Tagihan')).toBeOnTheScreen();
    expect(screen.queryByText('Buat Invoice')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  test('a failing later reload keeps the data without a notice', async () => {
    await fullOutlet();
    await opened();
    // Kept in a variable so that the test can wait for this very rejection before looking at the
    // screen.
    const failing = Promise.reject(new UserError('Database terkunci.'));
    jest.mocked(invoicesRepo.listInvoices).mockReturnValueOnce(failing);
    act(() => focusAgain());
    // The loader fails as soon as this read does.
    await act(async () => {
      await failing.catch(() => undefined);
    });
    // Proves that the second read took place; without it the checks below would also pass if no
    // reload had happened.
    expect(invoicesRepo.listInvoices).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2 dari 4 invoice belum lunas')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal memuat')).toBeNull();
    expect(screen.queryByText('Database terkunci.')).toBeNull();
  });

  test('returning from an invoice after a payment shows the new figures', async () => {
    await fullOutlet();
    await opened();
    // Pays the 150.000 left of 200.000, so the invoice is no longer open and the open count falls
    // from 2 to 1. The payment goes straight to the repository, and the new focus below makes the
    // screen read it.
    await invoicesRepo.addInvoicePayment({ invoiceId: 'i-partial', amount: 150_000, method: 'tunai', paidAt: clock, note: '' });
    act(() => focusAgain());
    expect(await screen.findByText('1 dari 4 invoice belum lunas')).toBeOnTheScreen();
    expect(screen.getByText('2 invoice')).toBeOnTheScreen();
    // Owed: the overdue one's 150.000, beside its row total; received: 200.000, beside the paid row's total.
    expect(screen.getAllByText('Rp 150.000')).toHaveLength(2);
    expect(screen.getAllByText('Rp 200.000')).toHaveLength(2);
    expect(screen.queryByText('Rp 300.000')).toBeNull();
  });

  test('the heading keeps the month of the opening across a version rise into January', async () => {
    // One hour before the new year, set before the opening because the heading takes its month
    // from then.
    clock = dec(31, 23);
    await fullOutlet();
    await opened();
    expect(screen.getByText('Desember 2026 · 3 klien B2B')).toBeOnTheScreen();
    // The clock has to move before the version rises, since the reload that follows works out the
    // month's receipts by the new time.
    clock = new Date(2027, 0, 1, 8).getTime();
    raiseVersion();
    // Into January, the December receipts are no longer this month's.
    expect(await screen.findByText('Rp 0')).toBeOnTheScreen();
    expect(screen.getByText('Desember 2026 · 3 klien B2B')).toBeOnTheScreen();
  });
});
