/*
 * Runs the price list screen against a test database with the router mocked. Tests prepare
 * settings, services or items first, then render with open and read rows back by their texts and
 * accessibility labels. The page loader is a spy over the real one, so tests can see its arguments
 * and hold or fail a single read. The session store is set back to an owner's before each test,
 * and a store bump makes the screen read again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import type { Page } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import type { BusinessType } from '@/data/domain/constants';
import { priceItemsRepo, servicesRepo, settingsRepo } from '@/data/repos/directory';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { screenDatabase } from '@/test/screen-db';

import { HargaScreen } from './harga-screen';
import { loadItemPage } from './load-catalogue';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Wrapping the actual function keeps real reads by default; only a test that queues a Once value
// gets something else.
jest.mock('./load-catalogue', () => {
  const actual = jest.requireActual<typeof import('./load-catalogue')>('./load-catalogue');
  return { ...actual, loadItemPage: jest.fn(actual.loadItemPage) };
});

const pageLoad = jest.mocked(loadItemPage);
/**
 * Taken before any test runs, so beforeEach can restore the store's starting values rather than
 * just the role.
 */
const sessionStart = useSession.getState();
const CASHIER_NOTICE =
  'Kasir bisa melihat harga ini saat melayani pelanggan. Hanya pemilik yang bisa menambah atau mengubahnya.';

screenDatabase('fresh');

// Clears recorded calls but keeps implementations, so loadItemPage still reads the database
// afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  useSession.setState({ ...sessionStart, hydrated: true, role: 'owner' });
});

/**
 * Settings are written before the render so the first read sees the business type. The empty act
 * lets pending reads settle, so the caller finds a filled list.
 */
async function open(businessType: BusinessType = 'kiloan') {
  await settingsRepo.updateSettings({ businessType });
  const user = userEvent.setup();
  render(<HargaScreen />);
  await act(async () => undefined);
  return user;
}

const clearItems = async () => (await getDb()).run('DELETE FROM price_items');
const item = (name: string, extra: Partial<PriceItem> = {}) =>
  priceItemsRepo.upsertPriceItem({ name, unit: 'pcs', price: 10000, ...extra });
/**
 * Finds list rows by the ', per ' that title and subtitle form together, which leaves out other
 * buttons such as 'Tambah Item'. A row counts only if it is pressable, so a cashier has none.
 */
const rowLabels = () =>
  screen.queryAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string | undefined;
    return label && label.includes(', per ') ? [label] : [];
  });
/**
 * Matches group headings with a count as well as the two plain headings, so one helper tells which
 * layout is on screen.
 */
const sectionLabels = () => screen.queryAllByText(/ · \d+ item$|^Kiloan$|^Satuan$/).map((node) => node.props.children);

describe('row texts', () => {
  test('a hidden kiloan service shows its days, " · nonaktif" and its price per kilo', async () => {
    await servicesRepo.updateService('reguler', { hidden: true });
    await open();
    expect(screen.getByRole('button', { name: 'Reguler, per kilo · 3 hari · nonaktif' })).toBeOnTheScreen();
    expect(screen.getByText('Rp 7.000')).toBeOnTheScreen();
  });

  // Columns are the case name, business type, item fields, whether the standard service exists,
  // and the expected subtitle.
  test.each<[string, BusinessType, Partial<PriceItem>, boolean, string]>([
    ['no days of its own: the standard service days', 'campuran', { unit: 'pasang' }, true, 'per pasang · 2 hari'],
    ['a label wins over the days', 'campuran', { unit: 'pasang', durationDays: 5, durationLabel: '3–4 hari' }, true, 'per pasang · 3–4 hari'],
    ['0 days and no label', 'campuran', { unit: 'pasang', durationDays: 0 }, true, 'per pasang · 0 hari'],
    ['no standard service at all: 3 days', 'campuran', { unit: 'pasang' }, false, 'per pasang · 3 hari'],
    ['a kiloan laundry shows no duration', 'kiloan', { unit: 'pasang', durationDays: 4 }, true, 'per pasang'],
    ['a hidden item', 'kiloan', { hidden: true }, true, 'per buah · disembunyikan'],
    ['per square metre', 'campuran', { unit: 'm2', durationLabel: '1 minggu' }, true, 'per m² · 1 minggu'],
  ])('%s', async (_case, businessType, extra, standard, subtitle) => {
    await clearItems();
    // Two days differs from the built-in 3, so '2 hari' proves the service was consulted and '3
    // hari' proves the fallback.
    if (standard) await servicesRepo.updateService('reguler', { days: 2 });
    else await (await getDb()).run("DELETE FROM services WHERE key = 'reguler'");
    await item('Sandal', extra);
    await open(businessType);
    expect(screen.getByRole('button', { name: `Sandal, ${subtitle}` })).toBeOnTheScreen();
  });
});

describe('layout', () => {
  test('the seeded catalogue in "Kiloan" and "Satuan"; one category turns it into groups', async () => {
    await open();
    expect(sectionLabels()).toEqual(['Kiloan', 'Satuan']);
    expect(rowLabels().map((label) => label.split(',')[0])).toEqual([
      'Express',
      'Reguler',
      'Bedcover',
      'Jas / Gaun',
      'Karpet',
      'Selimut tebal',
      'Sepatu',
    ]);
    // Spreading the stored item keeps its id and other fields, so this is an update of one
    // category. Seven rows then split into 1 under Linen and 6 without a category.
    await priceItemsRepo.upsertPriceItem({ ...(await priceItemsRepo.getPriceItem('default-bedcover'))!, category: 'Linen' });
    await act(async () => useSync.getState().bump());
    expect(sectionLabels()).toEqual(['Linen · 1 item', 'Tanpa kategori · 6 item']);
  });

  test('a "barang" laundry lists no service, and with no items shows the empty notice', async () => {
    await clearItems();
    await open('barang');
    expect(screen.queryByText('Express')).toBeNull();
    expect(screen.getByText('Belum ada item satuan. Tambahkan lewat tombol di bawah.')).toBeOnTheScreen();
  });

  test('a search narrows services and items alike; "%" matches only itself', async () => {
    await item('Diskon 50%');
    await item('Diskon 50 ribu');
    const user = await open();
    await user.type(screen.getByLabelText('Cari item'), '  zz ');
    expect(screen.getByText('Tidak ada item yang cocok dengan “zz”.')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Cari item'));
    await user.type(screen.getByLabelText('Cari item'), 'press');
    expect(rowLabels()).toEqual(['Express, per kilo · 1 hari']);
    await user.clear(screen.getByLabelText('Cari item'));
    // As a wildcard, % would also match 'Diskon 50 ribu'; a single row shows it is taken
    // literally.
    await user.type(screen.getByLabelText('Cari item'), '50%');
    expect(rowLabels()).toEqual(['Diskon 50%, per buah']);
  });
});

describe('roles', () => {
  test('a cashier reads every price, hidden ones too, and opens nothing', async () => {
    useSession.setState({ role: 'employee' });
    await servicesRepo.updateService('express', { hidden: true });
    const user = await open();
    expect(screen.getByText(CASHIER_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tambah Item' })).toBeNull();
    // Without onPress a row isn't a button, so the helper finds none though the texts are shown.
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('per kilo · 1 hari · nonaktif')).toBeOnTheScreen();
    await user.press(screen.getByText('Bedcover'));
    expect(router.push).not.toHaveBeenCalled();
  });

  test('the owner adds with no parameter, opens a service by key and an item by id', async () => {
    const user = await open();
    expect(screen.queryByText(CASHIER_NOTICE)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Tambah Item' }));
    await user.press(screen.getByRole('button', { name: 'Reguler, per kilo · 3 hari' }));
    await user.press(screen.getByRole('button', { name: 'Karpet, per m²' }));
    // The whole call list is compared, so an additional push or a changed order fails too.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/(app)/harga-item'],
      [{ pathname: '/(app)/harga-item', params: { key: 'reguler' } }],
      [{ pathname: '/(app)/harga-item', params: { id: 'default-karpet' } }],
    ]);
  });
});

describe('paging', () => {
  // Service rows are listed along with the items and would spoil the counts, hence the name
  // filter.
  const itemRows = () => rowLabels().filter((label) => label.startsWith('Item '));

  beforeEach(async () => {
    await clearItems();
    for (let index = 0; index < 25; index++) await item(`Item ${String(index).padStart(2, '0')}`);
  });

  test('25 items come ten at a time by "Muat lagi" and by the end of the scroll', async () => {
    const user = await open();
    expect(itemRows()).toHaveLength(10);
    await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
    expect(itemRows()).toHaveLength(20);
    // 5000 scrolled plus 900 visible exceeds the 5200 of content, so this counts as the end and
    // loads the last 5 rows.
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 5200 } },
      }),
    );
    expect(itemRows()).toHaveLength(25);
    expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  });

  test('a sync version rise and a new search text each start again at page one', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
    expect(itemRows()).toHaveLength(20);
    await act(async () => useSync.getState().bump());
    expect(itemRows()).toHaveLength(10);
    expect(pageLoad).toHaveBeenLastCalledWith('', null);
    // All 25 names contain an I, so 10 rows here come from starting over, not from a narrower
    // match.
    await user.type(screen.getByLabelText('Cari item'), 'I');
    expect(pageLoad).toHaveBeenLastCalledWith('I', null);
    expect(itemRows()).toHaveLength(10);
  });

  test('five skeleton rows while the first page loads with nothing listed', async () => {
    const first = deferred<Page<PriceItem>>();
    // Holds the first read open, so the loading state can be inspected before it resolves with an
    // empty page.
    pageLoad.mockReturnValueOnce(first.promise);
    await open('barang');
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(5);
    expect(screen.queryByText('Belum ada item satuan. Tambahkan lewat tombol di bawah.')).toBeNull();
    await act(async () => first.resolve({ rows: [], nextCursor: null }));
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
  });
});

describe('a failing page read shows no message', () => {
  test('the listed rows stay', async () => {
    await open();
    // Queued after the first page has loaded, so it is the reread caused by bump that fails.
    pageLoad.mockRejectedValueOnce(new Error('disk I/O error'));
    await act(async () => useSync.getState().bump());
    expect(screen.getByText('Bedcover')).toBeOnTheScreen();
    expect(screen.queryByText('disk I/O error')).toBeNull();
  });

  test('with nothing listed the empty notice shows', async () => {
    // Queued before the render, so the first page fails; 'barang' lists no services, which leaves
    // the screen with no row at all though items are stored.
    pageLoad.mockRejectedValueOnce(new Error('disk I/O error'));
    await open('barang');
    expect(screen.getByText('Belum ada item satuan. Tambahkan lewat tombol di bawah.')).toBeOnTheScreen();
    expect(screen.queryByText('disk I/O error')).toBeNull();
  });
});
