/*
 * Drives PrinterScreen as a user would: open it, press the status card to search, pick a device,
 * tick the box. Apart from the tests that replace `scanPrinters`, the printer service runs for
 * real on top of a recording Bluetooth printer, a scripted permission and an in-memory key-value
 * store. Tests set the `script` objects to choose what the devices answer and read `calls` or the
 * store to see what happened. The recording printer is shared by the whole file, so the reset
 * before each test is what keeps them independent.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import * as service from '@/features/outputs/printer/printer-service';
import { keyValue, setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setBluetoothPermission } from '@/platform/printer/bluetooth-permission';
import { createScriptedBluetoothPermission } from '@/platform/printer/bluetooth-permission/scripted';
import { bluetoothPrinter } from '@/platform/printer/bluetooth-printer';
import type { RecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';
import { deferred } from '@/test/deferred';

import { PrinterScreen } from './printer-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The printer is created once, outside the returned function, so each call hands out the same
// object. That is how a script set in a test reaches the service.
jest.mock('@/platform/printer/bluetooth-printer/default', () => {
  const { createRecordingBluetoothPrinter } = jest.requireActual('@/platform/printer/bluetooth-printer/recording');
  const printer = createRecordingBluetoothPrinter();
  return { defaultBluetoothPrinter: () => printer };
});

const KASIR = { id: 'AA:BB:CC:00:11:22', name: 'RPP02N' };
const DAPUR = { id: '66:77:88:99:AA:BB', name: 'Printer Dapur' };
/**
 * Written out here rather than imported, so a change of the stored key, which would lose the
 * user's saved choice, makes these tests fail.
 */
const AUTO_PRINT = 'lumeravastika.autoPrintLabels';
/**
 * The cast opens up `script` and `calls`, which the recording printer has in addition to the
 * ordinary interface.
 */
const printer = bluetoothPrinter() as RecordingBluetoothPrinter;
let permission: ReturnType<typeof createScriptedBluetoothPermission>;

beforeEach(async () => {
  jest.clearAllMocks();
  permission = createScriptedBluetoothPermission();
  setBluetoothPermission(permission);
  setKeyValueStore(createMemoryKeyValueStore());
  // The service module outlives a single test, so a connection made in one would otherwise still
  // be there in the next. It runs after the new store is set and before the printer's record is
  // cleared.
  await service.disconnectPrinter();
  // Replacing the whole script also drops a `connect` failure that an earlier test may have left
  // behind.
  printer.script = { bonded: [KASIR, DAPUR] };
  // Cleared last, so that nothing recorded during the disconnect shows up in a test's own calls.
  printer.calls.length = 0;
});

// Undoes the spies on `scanPrinters`; otherwise later tests would search with a fixed result.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  setBluetoothPermission(null);
  setKeyValueStore(null);
});

async function open() {
  const user = userEvent.setup();
  render(<PrinterScreen />);
  // The empty `act` lets the promises started on mounting settle, such as reading the stored
  // choice and reconnecting a saved printer, before a test looks at the screen.
  await act(async () => undefined);
  return user;
}

/**
 * The card's accessible name starts with its title, so an anchored pattern on the title finds it
 * whatever body and action follow.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });
const shown = (texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

describe('the status card', () => {
  test('before a search: not connected, with "Cari printer"', async () => {
    await open();
    expect(card(/^Printer belum tersambung\. /).props.accessibilityLabel).toBe(
      'Printer belum tersambung. Label tidak tercetak sampai printer tersambung.. Cari printer',
    );
    shown(['Printer belum tersambung', 'Label tidak tercetak sampai printer tersambung.', 'Cari printer']);
  });

  test.each<[string, () => void, [string, string, string]]>([
    [
      'no paired device',
      () => (printer.script.bonded = []),
      ['Tidak ada printer terpasang', 'Pasangkan printer lewat Pengaturan → Bluetooth di HP Android.', 'Cari lagi'],
    ],
    [
      'the permission refused',
      () => (permission.script.answer = 'denied'),
      ['Izin Bluetooth ditolak', 'Izinkan akses perangkat sekitar untuk Bluetooth di pengaturan Android.', 'Cari lagi'],
    ],
    [
      'the listing failing',
      () => (printer.script.bonded = new Error('adapter off')),
      ['Gagal membaca printer', 'Periksa pengaturan Bluetooth HP.', 'Coba lagi'],
    ],
  ])('after a search with %s', async (_case, arrange, [title, body, action]) => {
    // The answers are arranged before the screen opens, but they take effect only through the
    // press, since the search does not start by itself.
    arrange();
    const user = await open();
    await user.press(card(/^Printer belum tersambung/));
    // The title must end the first sentence of the card's name, and the hint must repeat the
    // action text. All three outcomes leave the device list out.
    expect(card(new RegExp(`^${title}\\. `)).props.accessibilityHint).toBe(action);
    shown([title, body, action]);
    expect(screen.queryByText('Printer terdeteksi')).toBeNull();
  });

  test('without the printer module a search leaves a plain banner with nothing to press', async () => {
    // The outcome is forced on the service itself. It offers no action, so the notice becomes a
    // plain banner and no button with that title may exist.
    jest.spyOn(service, 'scanPrinters').mockResolvedValue({ kind: 'unsupported' });
    const user = await open();
    await user.press(card(/^Printer belum tersambung/));
    shown([
      'Cetak label hanya di aplikasi Android',
      'Nota dikirim lewat WhatsApp di perangkat ini. Cetak label lewat app di HP Android.',
    ]);
    expect(screen.queryByRole('button', { name: /^Cetak label hanya/ })).toBeNull();
  });

  test('while searching it reads "Mencari printer…" and takes no press', async () => {
    // The deferred promise keeps the search pending for as long as the test needs, so the busy
    // state can be examined before any result arrives.
    const scan = deferred<service.PrinterScan>();
    const search = jest.spyOn(service, 'scanPrinters').mockReturnValue(scan.promise);
    const user = await open();
    await user.press(card(/^Printer belum tersambung/));
    const busy = card(/^Printer belum tersambung/);
    expect(busy.props.accessibilityLabel).toBe(
      'Printer belum tersambung. Label tidak tercetak sampai printer tersambung.. Mencari printer',
    );
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    shown(['Mencari printer…']);
    // A press during the search must not start a second one, which the call count proves.
    await user.press(busy);
    expect(search).toHaveBeenCalledTimes(1);
    // Resolved inside `act`, so the update that follows is rendered before the next check.
    await act(async () => scan.resolve({ kind: 'empty' }));
    shown(['Tidak ada printer terpasang']);
  });
});

describe('connecting', () => {
  test('the devices found are listed; a press connects one and the list goes', async () => {
    const user = await open();
    await user.press(card(/^Printer belum tersambung/));
    shown(['Printer terdeteksi', 'RPP02N', 'Printer Dapur']);
    await user.press(screen.getByRole('button', { name: 'Printer Dapur' }));
    expect(card(/^Printer terhubung\. Printer Dapur\. Cari printer lain$/)).toBeOnTheScreen();
    expect(screen.queryByText('Printer terdeteksi')).toBeNull();
    // The chosen device is stored as JSON with its id and name, the same form that the reconnect
    // test writes beforehand.
    expect(await keyValue().getItem(service.SAVED_PRINTER_KEY)).toBe(JSON.stringify(DAPUR));

    // A later search that finds nothing must not hide the working connection: the card keeps
    // naming the connected printer instead of reporting that none is paired.
    printer.script.bonded = [];
    await user.press(card(/^Printer terhubung/));
    expect(card(/^Printer terhubung\. Printer Dapur\./)).toBeOnTheScreen();
    expect(screen.queryByText('Printer terdeteksi')).toBeNull();
  });

  test.each([
    ['a plain error', new Error('socket closed'), 'Gagal menghubungkan printer.'],
    ['a user error', new UserError('Izin Bluetooth ditolak. Aktifkan lewat pengaturan Android.'), 'Izin Bluetooth ditolak. Aktifkan lewat pengaturan Android.'],
  ])('a connect failing with %s shows its text and keeps the list', async (_case, failure, text) => {
    const user = await open();
    await user.press(card(/^Printer belum tersambung/));
    // Set only after the search, so that the listing succeeds and just the connection fails. A
    // UserError is shown with its own text, while the message of any other error, here "socket
    // closed", gives way to a general sentence.
    printer.script.connect = failure;
    await user.press(screen.getByRole('button', { name: 'RPP02N' }));
    shown([text, 'Printer terdeteksi', 'Printer Dapur']);
    expect(card(/^Printer belum tersambung/)).toBeOnTheScreen();
  });

  test('a saved printer is connected again on opening', async () => {
    // Has to be stored before the screen opens, because the reconnect happens on mounting without
    // a press.
    await keyValue().setItem(service.SAVED_PRINTER_KEY, JSON.stringify(KASIR));
    await open();
    expect(printer.calls).toContain(`connect ${KASIR.id}`);
    expect(card(/^Printer terhubung\. RPP02N\. Cari printer lain$/)).toBeOnTheScreen();
  });
});

describe('automatic label printing', () => {
  test('unticked with no stored key; ticking stores "1" at once and unticking "0"', async () => {
    const user = await open();
    // A function rather than a fixed element, so that each check looks up the checkbox as it
    // stands after the latest press.
    const box = () => screen.getByRole('checkbox', { name: 'Cetak label otomatis setelah order disimpan' });
    expect(box()).not.toBeChecked();
    shown(['Berlaku di HP ini saja. Order tetap tersimpan meski label tidak tercetak.']);
    await user.press(box());
    expect(box()).toBeChecked();
    expect(await keyValue().getItem(AUTO_PRINT)).toBe('1');
    await user.press(box());
    // Unticking writes "0" instead of removing the key, so a deliberate "off" is stored as a value
    // of its own.
    expect(await keyValue().getItem(AUTO_PRINT)).toBe('0');
  });

  test('a stored "1" shows ticked with no printer; "Lihat contoh label" opens the sample', async () => {
    // The choice is independent of a connection: the box shows ticked although no printer is saved
    // or connected, and the first-aid steps appear alongside it.
    await keyValue().setItem(AUTO_PRINT, '1');
    const user = await open();
    expect(screen.getByRole('checkbox', { name: 'Cetak label otomatis setelah order disimpan' })).toBeChecked();
    shown(['Coba ini dulu', '1. Nyalakan printer', '2. Aktifkan Bluetooth di HP', '3. Dekatkan HP ke printer']);
    await user.press(screen.getByRole('button', { name: 'Lihat contoh label' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/contoh-label');
  });
});
