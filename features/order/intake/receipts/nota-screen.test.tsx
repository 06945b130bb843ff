/*
 * Runs the label and paper receipt screen against a test database and a printer that records what
 * is written to it. Each test stores an order, opens the screen with its id and then reads the
 * screen, the recorded bytes or the router mock. The recorder and the connection are shared by the
 * tests, so both are reset before each one. A test that wants a printer connects it before opening
 * the screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { NewOrderLine } from '@/data/repos/orders/create';
import { connectPrinter, disconnectPrinter } from '@/features/outputs/printer/printer-service';
import { setClock } from '@/platform/clock';
import { setBluetoothPermission } from '@/platform/printer/bluetooth-permission';
import { bluetoothPrinter } from '@/platform/printer/bluetooth-printer';
import type { RecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';
import { createScriptedBluetoothPermission } from '@/platform/printer/bluetooth-permission/scripted';
import { useSync } from '@/sync/driver/store';
import { decodeEscPos } from '@/test/esc-pos-decoder';
import { orderInput } from '@/test/orders';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { NotaScreen } from './nota-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Jest moves this call above the imports, so the factory fetches the recorder itself. The printer
// is made outside the returned function, so the app and the tests get the same instance.
jest.mock('@/platform/printer/bluetooth-printer/default', () => {
  const { createRecordingBluetoothPrinter } = jest.requireActual('@/platform/printer/bluetooth-printer/recording');
  const printer = createRecordingBluetoothPrinter();
  return { defaultBluetoothPrinter: () => printer };
});

const printer = bluetoothPrinter() as RecordingBluetoothPrinter;
/**
 * The subtotal is written out, not computed: 2.5 kilo at 7000 is 17,500.
 */
const KILOAN: NewOrderLine = { kind: 'kiloan', name: 'Kiloan Reguler', qty: 2.5, unit: 'kilo', unitPrice: 7000, subtotal: 17_500 };
const BEDCOVER: NewOrderLine = { kind: 'satuan', name: 'Bedcover', qty: 1, unit: 'pcs', unitPrice: 25_000, subtotal: 25_000 };

beforeAll(() => setBluetoothPermission(createScriptedBluetoothPermission()));

screenDatabase('fresh');

beforeEach(async () => {
  // Months count from 0, so 5 is June and the order comes in on 3 June 2025.
  setClock(() => new Date(2025, 5, 3, 10, 0).getTime());
  // Disconnecting goes first, so anything it leaves in the recorder is cleared by the lines after
  // it.
  await disconnectPrinter();
  printer.calls.length = 0;
  printer.writes.length = 0;
  printer.script = {};
  jest.clearAllMocks();
});

async function storeOrder(items: NewOrderLine[] = [KILOAN, BEDCOVER]) {
  const order = await ordersRepo.createOrder(
    orderInput({ customerName: 'Budi', items, estimateAt: new Date(2025, 5, 6, 17, 0).getTime() }),
  );
  // Overwrites whatever number the order was given, so label, receipt and QR code can be checked
  // against a fixed one.
  await (await getDb()).run("UPDATE orders SET number = 'A-012' WHERE id = ?", [order.id]);
  return order.id;
}

async function open(id: string | undefined) {
  givenParams({ id });
  render(<NotaScreen />);
  // An empty async act lets the pending load settle and render before the test looks at the
  // screen.
  await act(async () => undefined);
  return userEvent.setup();
}

const printNota = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Cetak Nota Kertas' }));
  // The press doesn't wait for the print job, which runs on as a promise, so its result is flushed
  // here.
  await act(async () => undefined);
};

test('the bag label mock sums the order up on label 1 of one per line', async () => {
  // An empty laundry name makes the label fall back to "Laundry", checked below.
  await settingsRepo.updateSettings({ laundryName: '' });
  await open(await storeOrder());
  expect(screen.getByText('Nota & Label')).toBeOnTheScreen();
  expect(screen.getByText('Label untuk kantong')).toBeOnTheScreen();
  expect(screen.getByText('Laundry')).toBeOnTheScreen();
  expect(screen.getByText('Masuk 3 Jun')).toBeOnTheScreen();
  expect(screen.getByText('A-012')).toBeOnTheScreen();
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  // The kilo line shows its amount, while a single piece shows its name alone.
  expect(screen.getByText('Kiloan Reguler 2,5 kg · Bedcover')).toBeOnTheScreen();
  // Two order lines make the total 2, though only the first label is drawn.
  expect(screen.getByText('1 / 2')).toBeOnTheScreen();
  expect(screen.getByText('Jum 6 Jun')).toBeOnTheScreen();
});

test('an order without lines is label 1 of 1', async () => {
  // No lines would give a total of 0; the screen raises it to 1.
  await open(await storeOrder([]));
  expect(screen.getByText('1 / 1')).toBeOnTheScreen();
});

test('without a printer the cashier is sent to the printer menu', async () => {
  const user = await open(await storeOrder());
  await printNota(user);
  expect(screen.getByText('Printer belum terhubung. Buka menu Printer untuk menyambungkan.')).toBeOnTheScreen();
  expect(printer.writes).toEqual([]);
});

test('a connected printer receives one receipt of the order', async () => {
  await connectPrinter({ id: 'AA:BB', name: 'RPP02N' });
  const user = await open(await storeOrder());
  await printNota(user);
  expect(screen.getByText('Nota dikirim ke printer.')).toBeOnTheScreen();
  expect(printer.writes).toHaveLength(1);
  // The bytes are decoded because one write could still hold two copies; a single number line and
  // a single cut rule that out.
  const printed = decodeEscPos(printer.writes[0]);
  expect(printed.filter((part) => part.kind === 'line' && part.text === 'Nota A-012')).toHaveLength(1);
  expect(printed.filter((part) => part.kind === 'cut')).toHaveLength(1);
  expect(printed).toContainEqual(expect.objectContaining({ kind: 'qr', data: 'A-012' }));
});

test('a failing write says what to check and the button works again', async () => {
  await connectPrinter({ id: 'AA:BB', name: 'RPP02N' });
  // Set after connecting, so it is the print that fails and not the connection.
  printer.script.write = new Error('kertas habis');
  const user = await open(await storeOrder());
  await printNota(user);
  expect(screen.getByText('Gagal mencetak. Periksa printer, Bluetooth, dan kertas.')).toBeOnTheScreen();
  // Shows that the printing state is released after a failure as well.
  expect(screen.getByRole('button', { name: 'Cetak Nota Kertas' })).toBeEnabled();
});

test('"Cetak Label" opens the label print screen of the order', async () => {
  const id = await storeOrder();
  const user = await open(id);
  await user.press(screen.getByRole('button', { name: 'Cetak Label' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/cetak', params: { id } });
});

test('an unknown id shows the banner and no buttons, also after a sync', async () => {
  await open('o-tidak-ada');
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  // Raising the version acts as a finished sync. The banner has to stay and not give way to the
  // loading blocks again.
  await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cetak Label' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cetak Nota Kertas' })).toBeNull();
});
