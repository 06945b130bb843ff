/*
 * Drives the print page through real routing, with a recording Bluetooth printer and fake order
 * data in place of hardware and storage. Each test fills the shared label data, opens the page on
 * top of a start page, presses buttons and then checks the screen text, the current route or the
 * bytes the printer received. The printer object, the label data and the key-value store are
 * shared by all tests here, so they are reset before each one. A test that needs a saved or
 * connected printer, or a failing write, must set that up after the reset and before the print
 * button is pressed.
 */
import { userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { labelBytes } from '@/data/printing/bag-labels';
import * as printJobs from '@/features/outputs/printer/print-jobs';
import { connectPrinter, disconnectPrinter } from '@/features/outputs/printer/printer-service';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setBluetoothPermission } from '@/platform/printer/bluetooth-permission';
import { bluetoothPrinter } from '@/platform/printer/bluetooth-printer';
import type { RecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';
import { createScriptedBluetoothPermission } from '@/platform/printer/bluetooth-permission/scripted';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { decodeEscPos } from '@/test/esc-pos-decoder';
import { fakeOrder, kiloan, labelData, resetLabelData, satuan } from '@/test/label-fixtures';
import { routeStub } from '@/test/route-stub';

import { CetakScreen } from './cetak-screen';

// The printer is created once inside the factory, so each call of defaultBluetoothPrinter returns
// the same object and the writes made by the page can be read from the test. The factory loads its
// module itself because Jest lifts this call above the imports.
jest.mock('@/platform/printer/bluetooth-printer/default', () => {
  const { createRecordingBluetoothPrinter } = jest.requireActual('@/platform/printer/bluetooth-printer/recording');
  const printer = createRecordingBluetoothPrinter();
  return { defaultBluetoothPrinter: () => printer };
});
// The real module is spread first, so the fake repos replace just the names they define and the
// other exports stay real.
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  ...require('@/test/label-fixtures').fakeLabelRepos(),
}));

const PRINTER = { id: 'AA:BB:CC:00:11:22', name: 'RPP02N' };
/**
 * The cast opens up calls, writes and script, which the tests use to inspect the printer and to
 * make it fail.
 */
const printer = bluetoothPrinter() as RecordingBluetoothPrinter;
/**
 * The real page sits between stubs. A stub shows its own name as text, so finding "beranda" or
 * "gagal" proves which page the navigation ended on.
 */
const ROUTES = {
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/beranda': routeStub('beranda'),
  '(app)/cetak': CetakScreen,
  '(app)/cetak-gagal': routeStub('gagal'),
  '(app)/printer': routeStub('printer'),
};
/**
 * Three order lines, one of them by weight: 3.5 must come out with a decimal comma, as "3,5 kg".
 */
const THREE = [kiloan('Kiloan Reguler', 3.5), satuan('Selimut tebal'), satuan('Bedcover')];

beforeAll(() => {
  setBluetoothPermission(createScriptedBluetoothPermission());
  useSession.setState({ hydrated: true, role: 'owner', staffName: 'Budi', laundryId: 'out-a' });
});

// Disconnecting comes before the arrays are emptied, so a call it might record doesn't leak into
// the next test. The arrays are emptied in place because the printer keeps using the same ones.
// The fresh store holds no saved printer, which makes "no printer" the starting state.
beforeEach(async () => {
  await disconnectPrinter();
  printer.calls.length = 0;
  printer.writes.length = 0;
  printer.script = {};
  setKeyValueStore(createMemoryKeyValueStore());
  resetLabelData();
});

// Puts back printLabels and console.warn after the test that spies on them; the other tests print
// through the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the order before rendering, since the page loads it as soon as it mounts. The page is
 * pushed over "/beranda" rather than opened directly, so that router.back() has somewhere to go.
 * The empty async act lets the pending load settle before the test looks at the screen.
 */
async function open(items: ReturnType<typeof satuan>[] | null, path = '/cetak?id=o-1') {
  if (items) labelData.orders['o-1'] = fakeOrder('o-1', items);
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  act(() => router.push(path));
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * The name contains the count, so finding the button also checks how many labels are about to be
 * printed.
 */
const printButton = (count: number) => screen.getByRole('button', { name: `Cetak ${count} Label` });
/**
 * Decodes the printer bytes and keeps the text lines that start with "Label ", in print order;
 * parts that are not text lines are dropped.
 */
const printedLabels = (bytes: number[]) =>
  decodeEscPos(bytes).flatMap((part) => (part.kind === 'line' && part.text.startsWith('Label ') ? [part.text] : []));
/**
 * Matches whole lines against the given details, so the result shows the order in which they
 * repeat.
 */
const printedDetails = (bytes: number[], details: string[]) =>
  decodeEscPos(bytes).flatMap((part) => (part.kind === 'line' && details.includes(part.text) ? [part.text] : []));

// Nothing has been chosen yet, so the count comes from the three order lines. No printer is
// connected either, hence the warning banner at the end.
test('three lines open with three labels and preview the first with its own detail', async () => {
  await open(THREE);
  expect(printButton(3)).toBeOnTheScreen();
  expect(screen.getByText('A-014 · Budi')).toBeOnTheScreen();
  expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  expect(screen.getByText('Kiloan Reguler 3,5 kg')).toBeOnTheScreen();
  expect(screen.getByText('Laundry Melati')).toBeOnTheScreen();
  expect(screen.getByText('Masuk 16 Okt')).toBeOnTheScreen();
  expect(screen.getByText('Sen 19 Okt')).toBeOnTheScreen();
  expect(screen.getByText('Jumlah label')).toBeOnTheScreen();
  expect(screen.getByText('Satu label per kantong atau item. Satu nomor, urutan 1 / 3, 2 / 3, 3 / 3.')).toBeOnTheScreen();
  expect(screen.getByText('Printer tidak ditemukan')).toBeOnTheScreen();
  expect(screen.getByText('Buka menu Printer untuk menyambungkan, atau kirim nota lewat WhatsApp.')).toBeOnTheScreen();
});

test('"Kurangi" stops at one and "Tambah" has no limit', async () => {
  const user = await open([satuan('Selimut tebal')]);
  expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
  // Each press is awaited because the step is computed from the count of the latest render: 1 plus
  // 12 presses gives 13.
  for (let press = 0; press < 12; press += 1) await user.press(screen.getByRole('button', { name: 'Tambah' }));
  expect(printButton(13)).toBeOnTheScreen();
  expect(screen.getByText('1 / 13')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Kurangi' }));
  expect(printButton(12)).toBeOnTheScreen();
});

// The printer is saved but not connected, so printing has to connect first. Two lines and three
// presses give five labels, and the details follow position modulo 2: 0, 1, 0, 1, 0.
test('two lines raised to five print in one write, the details repeating, each of five', async () => {
  setKeyValueStore(createMemoryKeyValueStore({ 'lumeravastika.printer': JSON.stringify(PRINTER) }));
  const user = await open([kiloan('Kiloan Reguler', 3.5), satuan('Selimut tebal')]);
  for (let press = 0; press < 3; press += 1) await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(printButton(5));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  // Exactly two entries are allowed: one connect and one write carrying all five labels.
  expect(printer.calls).toEqual([`connect ${PRINTER.id}`, expect.stringMatching(/^write /)]);
  expect(printedLabels(printer.writes[0])).toEqual(['Label 1/5', 'Label 2/5', 'Label 3/5', 'Label 4/5', 'Label 5/5']);
  const details = ['Kiloan Reguler 3,5 kg', 'Selimut tebal'];
  expect(printedDetails(printer.writes[0], details)).toEqual([details[0], details[1], details[0], details[1], details[0]]);
});

// Covers both fallbacks at once: zero lines still give a count of 1 with an empty detail, and an
// empty laundry name becomes "Laundry".
test('an order without lines prints one label with an empty detail, and an unnamed laundry as "Laundry"', async () => {
  labelData.laundryName = '';
  // Connected before the page opens, because the page reads the connection while it renders.
  await connectPrinter(PRINTER);
  const user = await open([]);
  expect(screen.getByText('Laundry')).toBeOnTheScreen();
  expect(screen.getByText('Printer terhubung · RPP02N')).toBeOnTheScreen();
  await user.press(printButton(1));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  const order = labelData.orders['o-1'].order;
  // The expected bytes come from the same encoder, so this checks the label values handed to it,
  // not the encoding itself.
  expect(printer.writes).toEqual([
    labelBytes([
      {
        index: 1,
        total: 1,
        laundryName: 'Laundry',
        orderNumber: order.number,
        customerName: order.customerName,
        detail: '',
        enteredLabel: 'Masuk 16 Okt',
        estimateLabel: 'Sen 19 Okt',
      },
    ]),
  ]);
});

// The two cases take different paths to the same page: without an id no order is looked up, while
// "o-9" is looked up and not found, although "o-1" exists.
test.each([
  ['a missing id', '/cetak'],
  ['an unknown id', '/cetak?id=o-9'],
])('%s shows only "Order tidak ditemukan." under "Cetak Label"', async (_name, path) => {
  await open(THREE, path);
  expect(screen.getByText('Cetak Label')).toBeOnTheScreen();
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  // The pattern accepts any number, so a print button with whatever count would fail the test.
  expect(screen.queryByRole('button', { name: /^Cetak \d+ Label$/ })).toBeNull();
});

// The store is empty, so restoring a printer fails before anything is sent. Raising the count
// afterwards forces a new render and proves that the message is kept in state.
test('no saved printer: the message stays, no spinner, no navigation, nothing written', async () => {
  const user = await open(THREE);
  await user.press(printButton(3));
  expect(await screen.findByText('Printer tidak ditemukan. Buka menu Printer untuk menyambungkan.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  expect(screen.getByText('Printer tidak ditemukan. Buka menu Printer untuk menyambungkan.')).toBeOnTheScreen();
  expect(printButton(4)).not.toBeBusy();
  expect(screen.getByText('A-014 · Budi')).toBeOnTheScreen();
  expect(printer.calls).toEqual([]);
});

// The failed page is pushed on top, so the print page stays mounted beneath it and its chosen
// count of 4 survives until router.back().
test('a failed write opens the failed page and the chosen count is still there on return', async () => {
  setKeyValueStore(createMemoryKeyValueStore({ 'lumeravastika.printer': JSON.stringify(PRINTER) }));
  printer.script = { write: new Error('broken pipe') };
  const user = await open(THREE);
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(printButton(4));
  expect(await screen.findByText('gagal')).toBeOnTheScreen();
  // The failed page loads the order again by itself, so it must be given the id.
  expect(screen).toHaveSearchParams({ id: 'o-1' });
  act(() => router.back());
  expect(await screen.findByRole('button', { name: 'Cetak 4 Label' })).toBeOnTheScreen();
});

// The deferred job holds the print open, so the busy state can be seen before the promise is
// rejected. The page logs the failure, and console.warn is silenced to keep that out of the test
// output.
test('the button spins while printing, and a print that throws clears the printing flag', async () => {
  setKeyValueStore(createMemoryKeyValueStore({ 'lumeravastika.printer': JSON.stringify(PRINTER) }));
  const job = deferred<{ ok: boolean }>();
  jest.spyOn(printJobs, 'printLabels').mockReturnValue(job.promise);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await open(THREE);
  await user.press(printButton(3));
  expect(printButton(3)).toBeBusy();
  // Rejecting inside act lets the page's cleanup run and render before the next check.
  await act(async () => job.reject(new Error('encoder')));
  expect(printButton(3)).not.toBeBusy();
  expect(printButton(3)).toBeEnabled();
  expect(screen.getByText('A-014 · Budi')).toBeOnTheScreen();
});

test('"Ganti printer" opens the printer settings', async () => {
  const user = await open(THREE);
  await user.press(screen.getByRole('button', { name: 'Ganti printer' }));
  expect(await screen.findByText('printer')).toBeOnTheScreen();
});
