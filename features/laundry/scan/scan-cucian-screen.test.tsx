/*
 * Tests the label scanner screen from permission check to opened order, using a scripted camera
 * that emits codes on demand. The order repository, the server search and the router are mocked,
 * while the permission and scan hooks run for real. A Map plays the phone's stored orders, and a
 * hand-moved clock drives the guard against repeated codes. Tests open the screen first, then emit
 * codes, and read the outcome from the router mock or the miss banner.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ordersRepo } from '@/data/repos/directory';
import { ensureOrderSearch } from '@/sync/driver/operations';
import type { Order } from '@/data/schema/customers-orders';
import { setCamera } from '@/platform/camera';
import { createScriptedCamera, SCRIPTED_SCANNER_ID, type ScriptedCamera } from '@/platform/camera/scripted';
import { setClock } from '@/platform/clock';
import { deferredCalls } from '@/test/deferred';
import { localTime } from '@/test/local-time';

import { ScanCucianScreen } from './scan-cucian-screen';

// The factory calls require inside itself because jest.mock is hoisted above the imports, where an
// imported binding would not be ready.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({ ordersRepo: { getOrderByNumber: jest.fn() } }));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderSearch: jest.fn() }));

const START = localTime(2025, 3, 5, 10);
const GUIDE =
  'Arahkan kamera ke QR di label cucian. Nomor cucian tetap tercetak di bawah QR, jadi label lama tanpa QR masih bisa dicari manual.';
const getOrderByNumber = jest.mocked(ordersRepo.getOrderByNumber);
const search = jest.mocked(ensureOrderSearch);
const replace = jest.mocked(router.replace);

let clock = START;
let scripted: ScriptedCamera;
// Numbers the phone holds; a server search may add to them.
let stored: Map<string, Order>;

const order = (number: string) => ({ id: `id-${number}`, number }) as Order;
const opened = (number: string) => ({ pathname: '/(app)/order/[id]', params: { id: `id-${number}` } });

// Starts each test with the same state: A-012 is stored, the server search pulls nothing, and the
// clock stands at START.
beforeEach(() => {
  jest.clearAllMocks();
  clock = START;
  setClock(() => clock);
  stored = new Map([['A-012', order('A-012')]]);
  // Looks at the Map when called, so an order added during a server search is found by the read
  // that follows it.
  getOrderByNumber.mockImplementation(async (number) => stored.get(number) ?? null);
  search.mockResolvedValue(0);
  scripted = createScriptedCamera();
  setCamera(scripted);
});

// Both are module-wide settings and would otherwise carry over to other tests.
afterEach(() => {
  setClock(null);
  setCamera(null);
});

async function open() {
  render(<ScanCucianScreen />);
  // Lets the pending permission check settle, so that the next assertion sees its result and not
  // the checking text.
  await act(async () => undefined);
}

// Each code read `at` ms after the start; the lookups it starts are let run to their end.
async function read(text: string, at = clock - START) {
  clock = START + at;
  await act(async () => scripted.emit(text));
}

test('while the permission is not known only the check shows', async () => {
  // A promise that never settles holds the screen in its checking state.
  scripted.readPermission = () => new Promise(() => undefined);
  await open();
  expect(screen.getByRole('header', { name: 'Pindai Label' })).toBeOnTheScreen();
  expect(screen.getByText('Memeriksa izin kamera…')).toBeOnTheScreen();
  expect(screen.queryByTestId(SCRIPTED_SCANNER_ID)).toBeNull();
  expect(screen.queryByText('Izin kamera diperlukan')).toBeNull();
  // This is the header's back button; the other two states add one of their own.
  expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(1);
});

test('without the permission it asks for it, then reads labels', async () => {
  const user = userEvent.setup();
  scripted.permission = 'denied';
  await open();
  expect(screen.getByRole('header', { name: 'Pindai Label' })).toBeOnTheScreen();
  expect(screen.getByText('Izin kamera diperlukan')).toBeOnTheScreen();
  expect(screen.getByText('Kamera dipakai hanya untuk membaca QR di label cucian.')).toBeOnTheScreen();
  expect(screen.queryByTestId(SCRIPTED_SCANNER_ID)).toBeNull();
  // Index 0 is the header's button, so index 1 is the one in the body.
  await user.press(screen.getAllByRole('button', { name: 'Kembali' })[1]);
  expect(router.back).toHaveBeenCalledTimes(1);

  await user.press(screen.getByRole('button', { name: 'Izinkan Kamera' }));
  // The scripted camera grants the request, so the scanner replaces the notice without the screen
  // being reopened.
  expect(scripted.requests).toBe(1);
  expect(screen.getByText(GUIDE)).toBeOnTheScreen();
  expect(screen.queryByText('Izin kamera diperlukan')).toBeNull();
});

test('with the permission the preview is 320 high under the guide', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Pindai Label' })).toBeOnTheScreen();
  expect(screen.getByText(GUIDE)).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId(SCRIPTED_SCANNER_ID).props.style)).toMatchObject({ height: 320, width: '100%' });
  expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(2);
});

// The codes at 1,000 and 1,499 ms are ignored and the one at 1,500 passes, giving 2 lookups. An
// ignored code does not restart the interval, or 1,500 would be just 1 ms after the last one. In
// the second case the blank code at 0 starts the interval without a lookup, so Z-013 at 1,000 ms
// is dropped and the count is 0.
test.each<[string, [number, string][], number]>([
  ['codes inside the interval are ignored', [[0, 'Z-013'], [1_000, 'Z-013'], [1_499, 'Z-013'], [1_500, 'Z-013']], 2],
  ['an empty code counts as accepted', [[0, '   '], [1_000, 'Z-013']], 0],
])('the repeat guard: %s', async (_name, codes, lookups) => {
  await open();
  for (const [at, text] of codes) await read(text, at);
  expect(getOrderByNumber).toHaveBeenCalledTimes(lookups);
});

test('a stored number with blanks around it opens its order in the scanner\'s place', async () => {
  await open();
  await read(' A-012 ');
  // The blanks are removed before the lookup, so the Map key matches.
  expect(getOrderByNumber).toHaveBeenCalledWith('A-012');
  expect(replace).toHaveBeenCalledWith(opened('A-012'));
});

test('a miss keeps the camera reading, a new miss replaces it, a pulled order opens', async () => {
  await open();
  // One character is too short for the server search, so the miss is decided from the stored
  // orders alone.
  await read('Z', 0);
  expect(search).not.toHaveBeenCalled();
  expect(screen.getByText('Label "Z" tidak cocok dengan cucian mana pun.')).toBeOnTheScreen();

  // The reads in this test are 1,500 ms apart, the shortest gap the repeat guard lets through.
  await read('Z-013', 1_500);
  expect(search).toHaveBeenCalledWith('Z-013');
  expect(screen.getByText('Label "Z-013" tidak cocok dengan cucian mana pun.')).toBeOnTheScreen();
  expect(screen.queryByText('Label "Z" tidak cocok dengan cucian mana pun.')).toBeNull();

  // A failing search ends in the same miss text as an unknown number, and the connection error is
  // not shown.
  search.mockRejectedValueOnce(new Error('Tidak ada koneksi'));
  await read('Z-013', 3_000);
  expect(screen.getByText('Label "Z-013" tidak cocok dengan cucian mana pun.')).toBeOnTheScreen();
  expect(replace).not.toHaveBeenCalled();

  // Stores the order before returning, as a real pull would, so that the second local read finds
  // it and opens it.
  search.mockImplementationOnce(async (text) => {
    stored.set(text, order(text));
    return 3;
  });
  await read('Z-013', 4_500);
  expect(replace).toHaveBeenCalledWith(opened('Z-013'));
});

test('of overlapping lookups the first to find opens and the rest are dropped', async () => {
  // Holds the server searches open until the test settles them by index, which lets the answers
  // arrive out of order.
  const pending = deferredCalls<[string], number>();
  search.mockImplementation(pending.fn);
  await open();
  await read('Z-013', 0);
  await read('B-020', 1_500);
  // Added only now, after both local reads have missed; stored earlier, the orders would open
  // without reaching the pending searches.
  stored.set('Z-013', order('Z-013'));
  stored.set('B-020', order('B-020'));
  // Index 1 is B-020, the later code, and its answer comes first. Z-013 is then found as well, but
  // the scanner has already been replaced, so a second replace must not happen.
  await act(async () => pending.pending[1].resolve(1));
  await act(async () => pending.pending[0].resolve(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith(opened('B-020'));
});

test('the miss of a lookup overtaken by a newer code is dropped', async () => {
  const pending = deferredCalls<[string], number>();
  search.mockImplementation(pending.fn);
  await open();
  await read('Z-013', 0);
  await read('Q-404', 1_500);
  // The newer Q-404 misses first and shows its text; the late miss of Z-013 must not overwrite it.
  await act(async () => pending.pending[1].resolve(0));
  await act(async () => pending.pending[0].resolve(0));
  expect(screen.getByText('Label "Q-404" tidak cocok dengan cucian mana pun.')).toBeOnTheScreen();
  expect(screen.queryByText('Label "Z-013" tidak cocok dengan cucian mana pun.')).toBeNull();
});
