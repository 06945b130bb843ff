/*
 * Tests the invoice detail screen against a real test database, with the clock, router, sync, PDF
 * printer, file share and URL opener replaced by controllable doubles. Each test seeds rows first,
 * then renders the screen and waits for the invoice number before looking further. Several tests
 * write another payment after that wait, which leaves the screen with old figures and so exercises
 * the repository's own refusals or the reload after a sync. Expected captions depend on the clock
 * standing at 2 December 2026, 10:00.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { getDb, invoicesRepo } from '@/data/repos/directory';
import { updateSettings } from '@/data/repos/settings/settings';
import { buildInvoiceHtml } from '@/data/texts/invoice-html';
import { setClock } from '@/platform/clock';
import { setPdfPrinter } from '@/platform/pdf';
import { createRecordingPdfPrinter } from '@/platform/pdf/recording';
import { setFileShare } from '@/platform/share/file-share';
import { createRecordingFileShare } from '@/platform/share/file-share/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { givenParams, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert } from '@/test/staff-screen';

import { InvoiceDetailScreen } from './invoice-detail-screen';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Wednesday 2 December 2026.
const dec = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();
/**
 * Months count from zero in Date, so 10 is November and the 11 in dec is December.
 */
const NOV = new Date(2026, 10, 1).getTime();
/**
 * setClock receives a function that reads this variable, so the screen's time and the value tests
 * compare with, such as paidAt, are the same number.
 */
let clock = dec(2, 10);
const sync = jest.fn(async () => undefined);

// Puts the shared state back before each test: the clock, the call count of the sync mock, the
// signed-in person and the route id. The store's sync is swapped for the mock, so tests can see
// that a sync was asked for without running one. The customer and usage contract are the ones the
// default invoice points to.
beforeEach(async () => {
  clock = dec(2, 10);
  setClock(() => clock);
  sync.mockClear();
  useSync.setState({ sync } as never);
  useSession.setState({ userId: 'u-rina', staffName: 'Rina' });
  givenParams({ id: 'inv-1' });
  await insert('customers', { id: 'c-1', name: 'Hotel Melati', phone: '081234567890', address: '', note: '', type: 'b2b' });
  await insert('contracts', { id: 'k-1', customer_id: 'c-1', name: 'Hotel Melati', status: 'active', billing_model: 'usage', cycle: 'monthly', start_at: 0 });
});
// Clears the installed doubles, so a printer or opener set by one test does not reach the next.
afterEach(() => {
  setClock(null);
  setUrlOpener(null);
  setPdfPrinter(null);
  setFileShare(null);
});

/**
 * The default is an issued, unpaid invoice of 150,000, due in two weeks. period_end is the first
 * moment after the period: 1 December here is displayed as "1–30 Nov". Passed values use column
 * names and win over the defaults, since they are spread last.
 */
async function invoice(values: Record<string, string | number | null> = {}) {
  await insert('invoices', {
    id: 'inv-1',
    number: 'INV/202612/001',
    customer_id: 'c-1',
    contract_id: 'k-1',
    period_start: NOV,
    period_end: dec(1),
    subtotal: 150_000,
    total: 150_000,
    due_at: dec(16, 17),
    status: 'issued',
    issued_at: dec(2, 9),
    issued_by_name: 'Rina',
    ...values,
  });
}
/**
 * The defaults agree with each other, 12 × 8,000 = 96,000; a test that changes the quantity or
 * price must pass a matching subtotal too.
 */
const line = (values: Record<string, string | number | null>) =>
  insert('invoice_lines', { invoice_id: 'inv-1', kind: 'usage', name: 'Sprei', qty: 12, unit: 'pcs', unit_price: 8_000, subtotal: 96_000, ...values });
/**
 * A negative amount records a refund.
 */
const payment = (amount: number, values: Record<string, string | number | null> = {}) =>
  insert('invoice_payments', { invoice_id: 'inv-1', amount, method: 'transfer', paid_at: dec(2, 11), ...values });

/**
 * Waiting for the number means the invoice has loaded, so tests can use the immediate getBy and
 * queryBy lookups afterwards.
 */
async function opened() {
  render(<InvoiceDetailScreen />);
  return screen.findByText('INV/202612/001');
}

// The badge compares exact times while the caption counts calendar days. Due at 09:00 today is
// already "Jatuh tempo" at 10:00, yet still "0 hari lagi". Due yesterday at 17:00 is 17 hours ago,
// but the two starts of day lie one day apart, which gives "1 hari lewat". A total of 0 counts as
// paid without any payment.
describe('the state and its caption', () => {
  test.each([
    ['due later today, seen in the morning', { due_at: dec(2, 17) }, [], 'Belum lunas', 'Rab 2 Des · 0 hari lagi'],
    ['due earlier today', { due_at: dec(2, 9) }, [], 'Jatuh tempo', 'Rab 2 Des · 0 hari lagi'],
    ['due yesterday', { due_at: dec(1, 17) }, [], 'Jatuh tempo', 'Sel 1 Des · 1 hari lewat'],
    ['overdue and partly paid', { due_at: dec(1, 17) }, [50_000], 'Jatuh tempo', 'Sel 1 Des · 1 hari lewat'],
    ['partly paid', {}, [50_000], 'Sebagian', 'Rab 16 Des · 14 hari lagi'],
    ['paid', {}, [150_000], 'Lunas', 'Rab 16 Des'],
    ['of total 0', { subtotal: 0, total: 0 }, [], 'Lunas', 'Rab 16 Des'],
  ])('%s', async (_name, values, payments, label, caption) => {
    await invoice(values);
    // Payments go in before rendering, so the first load already includes them.
    for (const amount of payments) await payment(amount);
    await opened();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    // In this table a paid invoice loses the payment button and the other states keep it.
    expect(screen.queryAllByText('Catat Bayar')).toHaveLength(label === 'Lunas' ? 0 : 1);
  });

  // A route without an id and an id with no row end in the same message, and the page title stays
  // visible.
  test.each([
    ['no id', {}],
    ['a missing invoice', { id: 'inv-x' }],
  ])('%s: "Invoice tidak ditemukan."', async (_name, params) => {
    givenParams(params);
    render(<InvoiceDetailScreen />);
    expect(await screen.findByText('Invoice tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('Detail Invoice')).toBeTruthy();
  });
});

describe('facts, lines and pickups', () => {
  test('the facts, grouped lines, totals, pickup rows and payments', async () => {
    // The lines below sum to 106,000 while the stored total stays 150,000, so the remaining
    // 100,000 after a payment of 50,000 shows that the screen relies on the stored total.
    await invoice({ tax_rate_pct: 11, tax_inclusive: 1, discount: 5_000, tax_amount: 14_865, note: 'Linen lantai 2' });
    await insert('orders', { id: 'order-sari-1', number: 'B-001', created_at: dec(1, 9), estimate_at: dec(3, 9), total: 26_000 });
    await line({ order_id: 'order-sari-1', name: 'Sprei', qty: 2, unit_price: 8_000, subtotal: 16_000, note: 'B-001' });
    // This line has no order id but shares the note "B-001" with the line above, so it counts
    // towards that order: 16,000 + 10,000 = 26,000.
    await line({ name: 'Handuk', qty: 2.5, unit: 'kilo', unit_price: 4_000, subtotal: 10_000, note: 'B-001' });
    // No order row exists for this id, so its pickup row falls back to "Order order-go" and
    // "Detail pickup". Its 10 pcs also merge with the 2 above into "Sprei · 12 pcs".
    await line({ order_id: 'order-gone-12345', name: 'Sprei', qty: 10, unit_price: 8_000, subtotal: 80_000, note: '' });
    await payment(50_000, { note: 'transfer BCA', recorded_by_name: 'Rina' });
    await opened();
    expect(screen.getByText('Hotel Melati')).toBeTruthy();
    expect(screen.getByText('Tidak ada')).toBeTruthy();
    expect(screen.getByText('1–30 Nov')).toBeTruthy();
    expect(screen.getByText('PPN 11% termasuk')).toBeTruthy();
    expect(screen.getByText('Rina · Rab 2 Des')).toBeTruthy();
    expect(screen.getByText('Sprei · 12 pcs')).toBeTruthy();
    expect(screen.getByText('Rp 8.000 / pcs')).toBeTruthy();
    expect(screen.getByText('Rp 96.000')).toBeTruthy();
    expect(screen.getByText('Handuk · 2.5 kg')).toBeTruthy();
    expect(screen.getByText('Diskon')).toBeTruthy();
    expect(screen.getByText('Rp 50.000 · sisa Rp 100.000')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the two lines noted "B-001"
    // give a single pickup row.
    expect(screen.getByText('B-001')).toBeTruthy();
    expect(screen.getByText('Sel 1 Des')).toBeTruthy();
    expect(screen.getByText('Rp 26.000')).toBeTruthy();
    expect(screen.getByText('Order order-go')).toBeTruthy();
    expect(screen.getByText('Detail pickup')).toBeTruthy();
    expect(screen.getByText('Transfer · Rab 2 Des')).toBeTruthy();
    expect(screen.getByText('transfer BCA')).toBeTruthy();
    expect(screen.getByText('Dicatat oleh Rina')).toBeTruthy();
    expect(screen.getByText('Linen lantai 2')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('B-001'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'order-sari-1' } });
  });

  test('a period across months, no tax, no issuer', async () => {
    // The end is exclusive again, so 15 December is displayed as 14. The issue time is still set
    // by the defaults; the empty issuer name alone removes the "Diterbitkan" row.
    await invoice({ period_start: new Date(2026, 10, 15).getTime(), period_end: dec(15), issued_by_name: '' });
    await opened();
    expect(screen.getByText('15 Nov–14 Des')).toBeTruthy();
    expect(screen.getByText('Tanpa pajak')).toBeTruthy();
    expect(screen.queryByText('Diterbitkan')).toBeNull();
    expect(screen.queryByText('Diskon')).toBeNull();
    // The facts row alone: no tax amount, no totals row.
    expect(screen.getAllByText('Pajak')).toHaveLength(1);
  });
});

describe('recording a payment', () => {
  // Opens the payment sheet on an invoice with 150,000 − 50,000 = 100,000 left, the amount the
  // tests below build on.
  async function sheet() {
    await invoice();
    await payment(50_000);
    await opened();
    await userEvent.setup().press(screen.getByText('Catat Bayar'));
    return screen.findByText('Catat pembayaran');
  }

  test('the sheet offers the remaining amount; bad amounts are refused and write nothing', async () => {
    await sheet();
    expect(screen.getByText('Sisa tagihan Rp 100.000.')).toBeTruthy();
    const amount = screen.getByDisplayValue('100.000');
    const user = userEvent.setup();
    await user.clear(amount);
    // Characters other than digits are dropped while typing, so "12a.3" becomes 123 and the dot
    // does not act as a decimal separator.
    await user.type(amount, '12a.3');
    expect(screen.getByDisplayValue('123')).toBeTruthy();
    await user.clear(amount);
    await user.press(screen.getByText('Simpan pembayaran'));
    expect(screen.getByText('Isi jumlah pembayaran lebih dari nol.')).toBeTruthy();
    // One rupiah above the remaining 100,000, the smallest amount that must be refused.
    await user.type(amount, '100001');
    await user.press(screen.getByText('Simpan pembayaran'));
    expect(screen.getByText('Pembayaran melebihi sisa tagihan Rp 100.000.')).toBeTruthy();
    // The single payment is the one seeded by sheet(), so neither refused attempt was stored.
    expect((await invoicesRepo.getInvoice('inv-1'))!.payments).toHaveLength(1);
  });

  test('exactly the remaining amount pays the invoice in full', async () => {
    await sheet();
    const user = userEvent.setup();
    await user.press(screen.getByText('Tunai'));
    // The spaces around the note must be gone from the stored row, which is expected to hold
    // "lunas".
    await user.type(screen.getByPlaceholderText('Contoh: transfer BCA 8 Nov'), '  lunas  ');
    await user.press(screen.getByText('Simpan pembayaran'));
    expect(await screen.findByText('Lunas')).toBeTruthy();
    const stored = (await invoicesRepo.getInvoice('inv-1'))!.payments.find((row) => row.amount === 100_000);
    expect(stored).toMatchObject({ amount: 100_000, method: 'tunai', paidAt: clock, note: 'lunas', recordedByUserId: 'u-rina', recordedByName: 'Rina' });
    expect(sync).toHaveBeenCalled();
    expect(screen.queryByText('Catat Bayar')).toBeNull();
    expect(screen.queryByText('Catat pembayaran')).toBeNull();
  });

  test('a refusal of the repository shows inside the open sheet', async () => {
    await sheet();
    // Written behind the open sheet, which still believes 100,000 is left when it is really
    // 20,000. The prefilled amount passes the sheet's own check, and the repository refuses it.
    // Its message names no amount, which tells it apart from the sheet's message in the test
    // above.
    await payment(80_000);
    await userEvent.setup().press(screen.getByText('Simpan pembayaran'));
    expect(await screen.findByText('Pembayaran melebihi sisa tagihan')).toBeTruthy();
    expect(screen.getByText('Catat pembayaran')).toBeTruthy();
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});

describe('voiding', () => {
  // Received money is judged by the sum, not by the number of payments: 50,000 − 50,000 = 0, so
  // voiding is allowed.
  test('the owner voids an invoice that has received nothing, also after a refund', async () => {
    await invoice();
    // With this line present, the missing "Pickup" heading and "Sprei · 12 pcs" row at the end are
    // due to the void state and not to an empty invoice.
    await line({ order_id: 'o-1' });
    await payment(50_000);
    await payment(-50_000);
    await opened();
    const user = userEvent.setup();
    await user.press(screen.getByText('Batalkan invoice'));
    expect(await screen.findByText('Batalkan invoice?')).toBeTruthy();
    expect(screen.getByText('Invoice INV/202612/001 akan berstatus Dibatalkan dan tidak dihitung sebagai piutang.')).toBeTruthy();
    await user.press(screen.getByText('Ya, Batalkan Invoice'));
    expect(await screen.findByText('Dibatalkan')).toBeTruthy();
    expect(screen.getByText('Invoice dibatalkan')).toBeTruthy();
    expect(screen.getByText('Invoice ini sudah dibatalkan dan tidak dihitung sebagai piutang.')).toBeTruthy();
    for (const gone of ['Catat Bayar', 'Kirim WhatsApp', 'Bagikan PDF', 'Pickup', 'Sprei · 12 pcs']) expect(screen.queryByText(gone)).toBeNull();
    expect(sync).toHaveBeenCalled();
  });

  test('a void invoice shows what was paid and owes nothing', async () => {
    await invoice({ status: 'void', subtotal: 86_000, total: 86_000 });
    await opened();
    expect(screen.getByText('Dibatalkan')).toBeTruthy();
    // Nothing was paid, so the caption reads "Rp 0" by itself, although the total is 86,000; the
    // "sisa" part is left off for a void invoice.
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.queryByText(/sisa/)).toBeNull();
  });

  test('a paid part hides the void; finance staff never see it', async () => {
    await invoice();
    await payment(10_000);
    const first = render(<InvoiceDetailScreen />);
    await screen.findByText('Sebagian');
    expect(screen.queryByText('Batalkan invoice')).toBeNull();
    // The first screen is unmounted so that the second render loads the invoice afresh and lookups
    // don't find two copies.
    first.unmount();
    // Brings the paid sum back to 0, which leaves the finance role as the reason why the void
    // button is missing.
    await payment(-10_000);
    useSession.setState({ role: 'finance' as never });
    await opened();
    expect(screen.getByText('Catat Bayar')).toBeTruthy();
    expect(screen.queryByText('Batalkan invoice')).toBeNull();
  });

  test('a refusal stays inside the open confirmation', async () => {
    await invoice();
    await opened();
    // Added after the screen has loaded, so the void button is still offered. The repository sees
    // the 10,000 and refuses, and its message has to appear while the confirmation stays open.
    await payment(10_000);
    await userEvent.setup().press(screen.getByText('Batalkan invoice'));
    await userEvent.setup().press(await screen.findByText('Ya, Batalkan Invoice'));
    expect(await screen.findByText('Invoice sudah menerima pembayaran; kembalikan dananya dulu')).toBeTruthy();
    expect(screen.getByText('Batalkan invoice?')).toBeTruthy();
  });
});

describe('WhatsApp and PDF', () => {
  // The message is URL-encoded in the link, so it is decoded before its line breaks and asterisks
  // are matched.
  const decoded = (url: string) => decodeURIComponent(url.split('?text=')[1]);

  test('the customer\'s chat first; a chat that cannot open falls back to the compose link', async () => {
    await invoice();
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    await opened();
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    expect(opener.opened).toHaveLength(1);
    // The stored phone starts with 0; the link carries it in international form, with 62 in place
    // of that 0.
    expect(opener.opened[0]).toContain('6281234567890');
    expect(decoded(opener.opened[0])).toMatch(/^\*Invoice INV\/202612\/001\*\n\nHotel Melati\n/);

    // This opener fails when asked whether it can open a link. The check that follows is that no
    // "Gagal" message reaches the person.
    setUrlOpener(createRecordingUrlOpener({ canOpen: new Error('tidak ada') }));
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  test('no phone: the compose link alone', async () => {
    await insert('customers', { id: 'c-2', name: 'Hotel Mawar', phone: '', address: '', note: '', type: 'b2b' });
    await invoice({ customer_id: 'c-2' });
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    await opened();
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    // One question to the opener means the screen did not try a customer chat before the compose
    // link.
    expect(opener.asked).toHaveLength(1);
    expect(opener.opened[0]).toMatch(/^https:\/\/wa\.me\/\?text=/);
  });

  test('the PDF is the invoice page, shared as a PDF; without sharing its place is named; two quick taps make one', async () => {
    await updateSettings({ laundryName: 'Laundry Ceria' });
    await (await getDb()).run("UPDATE settings SET bank_name = 'Bank Sejahtera'");
    await invoice();
    const printer = createRecordingPdfPrinter();
    const share = createRecordingFileShare();
    setPdfPrinter(printer);
    setFileShare(share);
    await opened();
    const user = userEvent.setup();
    // Both presses happen inside one act, before the screen can render again, so a button disabled
    // by a render would not be enough to hold back the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('Bagikan PDF'));
      fireEvent.press(screen.getByText('Bagikan PDF'));
    });
    expect(printer.printed).toHaveLength(1);
    const detail = (await invoicesRepo.getInvoice('inv-1'))!;
    // The expected page is rebuilt from the stored invoice and compared as a whole string. That
    // works because printedAt comes from the fixed clock; a changed outlet or bank setting would
    // change the text as well.
    expect(printer.printed[0]).toBe(
      buildInvoiceHtml({
        invoice: detail.invoice,
        customer: detail.customer,
        lines: detail.lines,
        paidTotal: 0,
        outlet: { name: 'Laundry Ceria', address: '', phone: '' },
        bank: { name: 'Bank Sejahtera', accountNumber: '', accountName: '' },
        printedAt: clock,
      }),
    );
    expect(share.shared).toEqual([expect.objectContaining({ mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: 'Invoice INV/202612/001' })]);

    setFileShare(createRecordingFileShare({ available: false }));
    await user.press(screen.getByText('Bagikan PDF'));
    // The same printer is still installed and has printed once, so this file is number 2. The
    // invoice is printed even when sharing is unavailable, and the message tells where it was
    // saved.
    expect(await screen.findByText(/^Berkas disimpan di .*print-2\.pdf\.$/)).toBeTruthy();
    setPdfPrinter(createRecordingPdfPrinter(new Error('printer')));
    await user.press(screen.getByText('Bagikan PDF'));
    expect(await screen.findByText('Gagal membuat PDF invoice. Coba lagi.')).toBeTruthy();
  });
});

// The payment alone does not reach the open screen. Since sync is a mock, the test raises the
// store's version itself, and that change makes the screen read the invoice again and find 150,000
// of 150,000 paid.
test('a sync run reloads the invoice', async () => {
  await invoice();
  await opened();
  await payment(150_000);
  await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
  expect(await screen.findByText('Lunas')).toBeTruthy();
  expect(within(screen.getByTestId('invoice-detail')).queryByText('Catat Bayar')).toBeNull();
});
