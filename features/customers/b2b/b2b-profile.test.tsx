import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { b2bClientRows, type Columns } from '@/test/b2b-client-rows';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { PelangganProfilScreen } from '../profile/pelanggan-profil-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(() => Promise.resolve(0)) }));

const db = screenDatabase([
  'customers',
  'orders',
  'contracts',
  'contract_rates',
  'pickup_skips',
  'invoices',
  'invoice_lines',
  'invoice_payments',
  'customer_deposits',
  'customer_packages',
]);
const push = jest.mocked(router.push);

// Local (Asia/Jakarta) time: Saturday 4 January 2025, 10.00.
const NOW = new Date(2025, 0, 4, 10).getTime();
const jan = (date: number) => new Date(2025, 0, date, 9).getTime();
const DECEMBER = new Date(2024, 11, 10).getTime();

const { insert, ...rows } = b2bClientRows(db);

const contract = (columns: Columns = {}) =>
  rows.contract({
    name: 'Linen Hotel Mawar',
    cycle_day: 1,
    pickup_weekdays: '[6]',
    pickup_time_start: '08:00',
    pickup_time_end: '10:00',
    start_at: new Date(2024, 10, 1).getTime(),
    ...columns,
  });

const rate = (id: string, name: string, unit: string, price: number) =>
  insert('contract_rates', { id, contract_id: 'k-1', kind: 'satuan', name, unit, price });

const invoice = (id: string, columns: Columns = {}) =>
  insert('invoices', {
    id,
    number: `INV-${id}`,
    customer_id: 'c-hotel',
    contract_id: 'k-1',
    period_start: new Date(2024, 11, 1).getTime(),
    period_end: new Date(2025, 0, 1).getTime(),
    subtotal: 0,
    total: 0,
    due_at: jan(20),
    status: 'issued',
    issued_at: jan(2),
    ...columns,
  });

const line = (id: string, invoiceId: string, orderId: string) =>
  insert('invoice_lines', {
    id,
    invoice_id: invoiceId,
    order_id: orderId,
    kind: 'usage',
    name: 'Sprei',
    qty: 1,
    unit: 'pcs',
    unit_price: 10_000,
    subtotal: 10_000,
  });

const payment = (id: string, invoiceId: string, amount: number, paidAt: number) =>
  insert('invoice_payments', { id, invoice_id: invoiceId, amount, method: 'transfer', paid_at: paidAt });

const order = (id: string, columns: Columns = {}) =>
  insert('orders', {
    id,
    number: `P-${id}`,
    customer_id: 'c-hotel',
    customer_name: 'Hotel Mawar',
    contract_id: 'k-1',
    created_at: jan(3),
    estimate_at: jan(5),
    total: 70_000,
    ...columns,
  });

beforeEach(async () => {
  jest.clearAllMocks();
  setClock(() => NOW);
  useSync.setState({ version: 0 });
  useSession.setState({ role: 'owner', staffRole: null, userId: 'u-owner', staffName: 'Bu Rina' });
  await rows.client({ name: 'Hotel Mawar', email: '', tax_id: '', updated_at: 1 });
});

afterAll(() => setClock(null));

async function show(tab?: string) {
  givenParams({ id: 'c-hotel', ...(tab === undefined ? {} : { tab }) });
  render(<PelangganProfilScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// The tab lives in the route, so a chosen tab shows once the route gives it.
async function goTo(tab: string) {
  givenParams({ id: 'c-hotel', tab });
  screen.rerender(<PelangganProfilScreen />);
  await act(async () => undefined);
}

// The row drawn around a text: its nearest host view.
function row(text: string) {
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

// The card drawn around a text: the nearest host view with a background of its own.
function card(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor)) node = node.parent;
  return node!;
}

// A pressable list row, named by its title and subtitle.
const listRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });

const button = (name: string) => screen.queryByRole('button', { name });

describe('header and tabs', () => {
  test.each([
    [undefined, 'Ringkasan'],
    ['saldo', 'Ringkasan'],
    ['kontrak', 'Kontrak'],
    ['pickup', 'Pickup'],
  ])('the tab %p opens %p', async (param, selected) => {
    await contract();
    await show(param);
    expect(screen.getByText('Klien B2B')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hotel Mawar' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel)).toEqual([
      'Ringkasan',
      'Kontrak',
      'Invoice',
      'Pickup',
    ]);
    expect(screen.getAllByRole('tab', { selected: true }).map((each) => each.props.accessibilityLabel)).toEqual([selected]);
  });

  test('the contact card shows the PIC, the phone, the e-mail and the tax id only when set', async () => {
    await contract();
    await show();
    expect(screen.getByText('B2B')).toBeOnTheScreen();
    expect(screen.getByText('Aktif')).toBeOnTheScreen();
    expect(within(row('PIC')).getByText('Pak Budi')).toBeOnTheScreen();
    expect(within(row('Nomor HP')).getByText('0812-3456-7890')).toBeOnTheScreen();
    expect(within(row('Email')).getByText('Belum diisi')).toBeOnTheScreen();
    expect(screen.queryByText('NPWP')).toBeNull();
  });

  test('the tax id row appears with a tax id', async () => {
    await db().run(`UPDATE customers SET tax_id = '01.234.567.8-901.000', email = 'hotel@mawar.id'`);
    await show();
    expect(within(row('NPWP')).getByText('01.234.567.8-901.000')).toBeOnTheScreen();
    expect(within(row('Email')).getByText('hotel@mawar.id')).toBeOnTheScreen();
  });

  test('"Lihat semua" selects the invoice tab in place', async () => {
    await invoice('a');
    const user = await show();
    await user.press(screen.getByText('Lihat semua'));
    expect(router.setParams).toHaveBeenCalledWith({ tab: 'invoice' });
    expect(push).not.toHaveBeenCalled();
  });
});

describe('next pickup', () => {
  test.each([
    ['on schedule', {}, null, 'Sabtu 4 Jan'],
    ['with today among the contract’s skip dates', { pickup_skip_dates: '["2025-01-04"]' }, null, 'Sabtu 11 Jan'],
    ['with a skip on the day’s pickup list only', {}, '2025-01-04', 'Sabtu 4 Jan'],
  ])('%s it reads %p', async (_, columns, listedSkip, expected) => {
    await contract(columns);
    if (listedSkip) await insert('pickup_skips', { id: 's-1', contract_id: 'k-1', scheduled_date: listedSkip });
    await show();
    expect(within(card('Pickup berikutnya')).getByText(expected)).toBeOnTheScreen();
    expect(screen.getByText('08:00–10:00 · Laundry jemput')).toBeOnTheScreen();
  });

  test('a paused contract is badged and unscheduled, its window still shown', async () => {
    await contract({ status: 'paused' });
    await show();
    expect(screen.getByText('Dijeda')).toBeOnTheScreen();
    expect(within(card('Pickup berikutnya')).getByText('Belum dijadwalkan')).toBeOnTheScreen();
    expect(screen.getByText('08:00–10:00 · Laundry jemput')).toBeOnTheScreen();
  });
});

describe('figures', () => {
  test('an overdue part-paid invoice and a draft make the receivables, warned', async () => {
    await contract();
    await invoice('late', { total: 300_000, due_at: jan(1), issued_at: new Date(2024, 11, 2).getTime() });
    await payment('p-1', 'late', 100_000, new Date(2024, 11, 20).getTime());
    await invoice('draft', { total: 50_000, status: 'draft', issued_at: null, updated_at: jan(3) });
    await invoice('void', { total: 80_000, status: 'void', issued_at: jan(1), voided_at: jan(2) });
    await show();
    const receivables = card('Piutang');
    expect(StyleSheet.flatten(receivables.props.style).backgroundColor).toBe(colors.warnBg);
    expect(within(receivables).getByText('Rp 250.000')).toBeOnTheScreen();
    expect(within(receivables).getByText('Jatuh tempo')).toBeOnTheScreen();
    expect(within(receivables).getByText('2 invoice belum lunas')).toBeOnTheScreen();
  });

  test('without an overdue amount the receivables card is plain and unbadged', async () => {
    await contract();
    await invoice('open', { total: 120_000 });
    await show();
    const receivables = card('Piutang');
    expect(StyleSheet.flatten(receivables.props.style).backgroundColor).toBe(colors.surface);
    expect(within(receivables).queryByText('Jatuh tempo')).toBeNull();
    expect(within(receivables).getByText('1 invoice belum lunas')).toBeOnTheScreen();
  });

  test('a void invoice is listed but adds nothing, and its orders are unbilled again', async () => {
    await contract();
    await order('o-1', { created_at: new Date(2024, 11, 5).getTime() });
    await invoice('void', { total: 70_000, status: 'void', voided_at: jan(2) });
    await line('l-1', 'void', 'o-1');
    await show();
    expect(within(card('Piutang')).getByText('Rp 0')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada invoice terbuka')).toBeOnTheScreen();
    expect(within(listRow('INV-void')).getByText('Dibatalkan')).toBeOnTheScreen();
    await goTo('pickup');
    expect(within(listRow('P-o-1')).getByText('Belum ditagih')).toBeOnTheScreen();
  });

  test('this month’s payments count, a refund of an earlier payment lowers them', async () => {
    await contract();
    await invoice('a', { total: 300_000 });
    await payment('p-old', 'a', 100_000, DECEMBER);
    await payment('p-new', 'a', 150_000, jan(2));
    await payment('p-refund', 'a', -40_000, jan(3));
    await show();
    expect(within(card('Dibayar bulan ini')).getByText('Rp 110.000')).toBeOnTheScreen();
    expect(within(card('Dibayar bulan ini')).getByText('Pembayaran invoice')).toBeOnTheScreen();
  });

  test('only this month’s unpaid, uninvoiced orders of a usage contract count as unbilled', async () => {
    await contract();
    await insert('contracts', {
      id: 'k-flat',
      customer_id: 'c-hotel',
      name: 'Flat lama',
      status: 'ended',
      billing_model: 'flat',
      cycle: 'monthly',
      start_at: 0,
    });
    await order('o-open', { total: 70_000 });
    await order('o-flat', { contract_id: 'k-flat', total: 40_000 });
    await order('o-paid', { paid: 1, total: 30_000 });
    await order('o-billed', { total: 20_000 });
    await order('o-old', { created_at: DECEMBER, total: 10_000 });
    await invoice('paid', { total: 20_000 });
    await line('l-1', 'paid', 'o-billed');
    await payment('p-1', 'paid', 20_000, jan(3));
    await show();
    const unbilled = card('Belum ditagih');
    expect(within(unbilled).getByText('Rp 70.000')).toBeOnTheScreen();
    expect(within(unbilled).getByText('1 pickup bulan ini')).toBeOnTheScreen();
    await goTo('pickup');
    expect(
      ['P-o-open', 'P-o-flat', 'P-o-paid', 'P-o-billed', 'P-o-old'].map((number) =>
        within(listRow(number)).queryByText(/^(Belum ditagih|Ditagih|Lunas)$/)?.props.children,
      ),
    ).toEqual(['Belum ditagih', 'Belum ditagih', 'Belum ditagih', 'Lunas', 'Belum ditagih']);
  });

  test('an invoice without its contract row stays listed and owed, but bills and pays nothing', async () => {
    await contract();
    await order('o-1');
    await invoice('orphan', { contract_id: 'k-gone', total: 90_000 });
    await line('l-1', 'orphan', 'o-1');
    await payment('p-1', 'orphan', 30_000, jan(3));
    await show();
    expect(within(card('Piutang')).getByText('Rp 60.000')).toBeOnTheScreen();
    expect(within(card('Dibayar bulan ini')).getByText('Rp 0')).toBeOnTheScreen();
    expect(screen.getByText('INV-orphan')).toBeOnTheScreen();
    await goTo('pickup');
    expect(within(listRow('P-o-1')).getByText('Belum ditagih')).toBeOnTheScreen();
  });

  test('without any invoice both tabs say so', async () => {
    await contract();
    await show();
    expect(screen.getByText('Tidak ada invoice terbuka')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada invoice untuk klien ini.')).toBeOnTheScreen();
    expect(screen.queryByText('Lihat semua')).toBeNull();
    await goTo('invoice');
    expect(screen.getByText('Belum ada invoice')).toBeOnTheScreen();
    expect(screen.getByText('Pickup B2B yang belum ditagih akan muncul di sini.')).toBeOnTheScreen();
  });

  test('a missing settings row fails the whole load', async () => {
    await contract();
    await db().run('UPDATE settings SET id = 2 WHERE id = 1');
    try {
      await show();
      expect(screen.getByText('Pelanggan tidak ditemukan.')).toBeOnTheScreen();
    } finally {
      await db().run('UPDATE settings SET id = 1 WHERE id = 2');
    }
  });
});

describe('invoice rows', () => {
  test.each([
    ['draft', { status: 'draft', issued_at: null, updated_at: jan(3) }, 0, 'Draf', colors.muted],
    ['issued', {}, 0, 'Belum lunas', colors.warnText],
    ['partial', {}, 40_000, 'Sebagian', colors.warnText],
    ['paid', {}, 100_000, 'Lunas', colors.successText],
    ['overdue', { due_at: jan(1) }, 0, 'Jatuh tempo', colors.dangerText],
    ['void', { status: 'void', voided_at: jan(3) }, 0, 'Dibatalkan', colors.dangerText],
  ])('a %s invoice is badged %p', async (id, columns, paid, label, colour) => {
    await contract();
    await invoice(id, { total: 100_000, po_number: '77', ...columns });
    if (paid > 0) await payment('p-1', id, paid, jan(3));
    await show('invoice');
    const invoiceRow = listRow(`INV-${id}`);
    expect(within(invoiceRow).getByText('1–31 Des · PO 77')).toBeOnTheScreen();
    expect(within(invoiceRow).getByText('Rp 100.000')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(invoiceRow).getByText(label).props.style).color).toBe(colour);
  });
});

describe('contract tab', () => {
  test('a usage contract with a piece rate shows its rates and terms', async () => {
    await contract({ payment_terms_days: 14, po_required: 1, tax_rate_pct: 11, min_amount: 1_000_000, note: 'Lewat pintu belakang' });
    await rate('r-1', 'Handuk', 'pcs', 5_000);
    await rate('r-2', 'Sprei kiloan', 'kilo', 7_000);
    await show('kontrak');
    expect(screen.getByText('Linen Hotel Mawar')).toBeOnTheScreen();
    expect(screen.getByText('Mulai 1 Nov · Aktif')).toBeOnTheScreen();
    expect(within(card('Model tagihan')).getByText('Per pcs')).toBeOnTheScreen();
    expect(screen.queryByText('Biaya tetap')).toBeNull();
    expect(screen.getByText('2 item')).toBeOnTheScreen();
    expect(within(row('Handuk')).getByText('Rp 5.000 / pcs')).toBeOnTheScreen();
    expect(within(row('Sprei kiloan')).getByText('Rp 7.000 / kg')).toBeOnTheScreen();
    expect(within(row('Siklus')).getByText('Bulanan · tanggal 1')).toBeOnTheScreen();
    expect(within(row('Jatuh tempo')).getByText('14 hari')).toBeOnTheScreen();
    expect(within(row('Wajib PO')).getByText('Wajib')).toBeOnTheScreen();
    expect(within(row('Pajak PPN')).getByText('PPN 11%')).toBeOnTheScreen();
    expect(within(row('Minimum per periode')).getByText('Rp 1.000.000')).toBeOnTheScreen();
    expect(screen.getByText('Mingguan')).toBeOnTheScreen();
    expect(within(row('Waktu')).getByText('08:00–10:00')).toBeOnTheScreen();
    expect(within(row('Mode')).getByText('Laundry jemput')).toBeOnTheScreen();
    expect(within(row('PIC di lokasi')).getByText('Pak Budi')).toBeOnTheScreen();
    expect(screen.getByText('Lewat pintu belakang')).toBeOnTheScreen();
  });

  test('a flat contract without rates shows its fee', async () => {
    await contract({ billing_model: 'flat', flat_fee: 500_000, pickup_weekdays: '[1,2,3,4,5,6]' });
    await show('kontrak');
    expect(within(card('Model tagihan')).getByText('Flat bulanan')).toBeOnTheScreen();
    expect(within(row('Biaya tetap')).getByText('Rp 500.000 / periode')).toBeOnTheScreen();
    expect(screen.getByText('0 item')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada tarif pada kontrak ini.')).toBeOnTheScreen();
    expect(screen.getByText('Senin–Sabtu')).toBeOnTheScreen();
  });
});

describe('roles', () => {
  async function billedClient() {
    await contract();
    await invoice('a', { total: 100_000 });
    await invoice('b', { total: 50_000, issued_at: jan(1) });
  }

  test('a cashier sees the figures but cannot bill, open invoices or edit the contract', async () => {
    useSession.setState({ role: 'employee', staffRole: 'cashier' });
    await billedClient();
    await show();
    expect(within(card('Piutang')).getByText('Rp 150.000')).toBeOnTheScreen();
    expect(button('Buat Invoice')).toBeNull();
    expect(button('Jadwal Pickup')).toBeNull();
    expect(button('Pickup Baru')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^INV-/ })).toBeNull();
    await goTo('invoice');
    expect(screen.getByText('INV-b')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^INV-/ })).toBeNull();
    await goTo('kontrak');
    expect(screen.getByText('Kontrak dan jadwal pickup diubah oleh pemilik.')).toBeOnTheScreen();
    expect(button('Ubah Kontrak')).toBeNull();
    await goTo('pickup');
    expect(button('Pickup Baru')).toBeOnTheScreen();
    expect(button('Buat Invoice')).toBeNull();
  });

  test('finance staff bill and open invoices but do not edit the contract', async () => {
    useSession.setState({ role: 'employee', staffRole: 'finance' });
    await billedClient();
    const user = await show();
    expect(button('Jadwal Pickup')).toBeNull();
    await user.press(screen.getByRole('button', { name: /^INV-a,/ }));
    await user.press(button('Buat Invoice')!);
    await goTo('invoice');
    await user.press(screen.getByRole('button', { name: /^INV-b,/ }));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'a' } }],
      [{ pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-hotel', contractId: 'k-1' } }],
      [{ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'b' } }],
    ]);
    await goTo('kontrak');
    expect(button('Ubah Kontrak')).toBeNull();
    expect(screen.getByText('Kontrak dan jadwal pickup diubah oleh pemilik.')).toBeOnTheScreen();
  });

  test('the owner with a contract opens a manual pickup, the contract and the schedule', async () => {
    await contract();
    const user = await show();
    await user.press(button('Pickup Baru')!);
    await user.press(button('Jadwal Pickup')!);
    await goTo('kontrak');
    await user.press(button('Ubah Kontrak')!);
    expect(push.mock.calls).toEqual([
      [{ pathname: '/(app)/pickup/[contractId]', params: { contractId: 'k-1', at: String(NOW), manual: '1' } }],
      [{ pathname: '/(app)/pelanggan/[id]/jadwal', params: { id: 'c-hotel' } }],
      [{ pathname: '/(app)/pelanggan/[id]/kontrak', params: { id: 'c-hotel' } }],
    ]);
  });

  test('the owner without a contract gets the day’s pickups, the schedule, and no contract edit', async () => {
    const user = await show();
    expect(screen.getByText('Belum ada kontrak aktif.')).toBeOnTheScreen();
    expect(screen.queryByText('Aktif')).toBeNull();
    await user.press(button('Pickup Baru')!);
    await user.press(button('Buat Invoice')!);
    await goTo('kontrak');
    expect(screen.getByText('Belum ada kontrak')).toBeOnTheScreen();
    expect(
      screen.getByText('Klien ini belum punya kontrak B2B. Buat kerja sama lewat Pelanggan → Tambah Pelanggan → Klien B2B.'),
    ).toBeOnTheScreen();
    expect(button('Ubah Kontrak')).toBeDisabled();
    await user.press(button('Jadwal Pickup')!);
    expect(push.mock.calls).toEqual([
      ['/(app)/pickup'],
      [{ pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-hotel' } }],
      [{ pathname: '/(app)/pelanggan/[id]/jadwal', params: { id: 'c-hotel' } }],
    ]);
  });
});

describe('pickup tab', () => {
  test('lists the client’s orders with their billing, opens one, and pairs the footer buttons', async () => {
    await contract();
    await order('o-1', { created_at: jan(2), stage: 'siap' });
    await order('o-2', { created_at: jan(3), cancelled: 1 });
    await order('o-3', { created_at: jan(1) });
    await invoice('a', { total: 70_000 });
    await line('l-1', 'a', 'o-3');
    const user = await show('pickup');
    expect(screen.getAllByRole('button', { name: /^P-o-/ }).map((each) => each.props.accessibilityLabel)).toEqual([
      'P-o-2, Jum 3 Jan · Baru masuk',
      'P-o-1, Kam 2 Jan · Siap diambil',
      'P-o-3, Rab 1 Jan · Baru masuk',
    ]);
    expect(within(listRow('P-o-2')).getByText('Dibatalkan')).toBeOnTheScreen();
    expect(within(listRow('P-o-1')).getByText('Belum ditagih')).toBeOnTheScreen();
    expect(within(listRow('P-o-3')).getByText('Ditagih')).toBeOnTheScreen();
    expect(button('Pickup Baru')).toBeOnTheScreen();
    expect(button('Buat Invoice')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^P-o-1,/ }));
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'o-1' } });
  });

  test('a client without orders is told so', async () => {
    await contract();
    await show('pickup');
    expect(screen.getByText('Belum ada pickup untuk klien ini.')).toBeOnTheScreen();
  });
});
