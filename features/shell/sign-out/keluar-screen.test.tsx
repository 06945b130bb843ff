/*
 * Tests signing out when data may still be waiting on the phone. Real outlet databases supply the
 * unsent rows and messages, while the sync call is a mock whose answer each case scripts; what the
 * screen offers follows from what is left in the databases as well as from that answer. Rows must
 * be added before the screen is opened, and time is moved by hand to observe the pause between a
 * successful save and the sign-out. Session and sync stores are shared and restored before every
 * case.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { getDb, openOutletDatabase } from '@/data/db/database';
import { cashRepo, outboxRepo, settingsRepo } from '@/data/repos/directory';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { saveToken } from '@/sync/session/token';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';
import { addOrder } from '@/test/unpushed-order';
import { colors } from '@/ui/tokens';

import { KeluarScreen } from './keluar-screen';

const ROUTES = {
  '(app)/keluar': KeluarScreen,
  '(app)/beranda': routeStub('beranda'),
  '(auth)/masuk': routeStub('masuk'),
};

/**
 * Both stores live for the whole file, so their first states are kept to be spread back in
 * beforeEach.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };
/**
 * Put into the sync store in place of its own action. It doesn't touch the database unless a case
 * gives it an implementation that does.
 */
const sync = jest.fn<Promise<SyncAnswer>, []>();

screenDatabase('fresh', { outlet: 'out-a' });

beforeEach(async () => {
  // Inside the outlet's hours, whenever the suite runs: the drawer opens only then.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 10, 0) });
  setSecureStore(createMemoryKeyValueStore());
  // Needs the memory store from the line above, so that the token is written there and not to the
  // store a previous case used.
  await saveToken('tok-1');
  useSession.setState({ ...start.session, hydrated: true, role: 'owner', staffName: 'Budi', laundryId: 'out-a' });
  useSync.setState({ ...start.sync, sync });
  sync.mockReset().mockResolvedValue({ ok: true, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The fake clock from beforeEach is given back, so a pending sign-out pause can't run on into
  // another case.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSecureStore(null);
});

/**
 * Starts on the home route and pushes the sign-out screen on top, which leaves something to go
 * back to.
 */
async function open() {
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  act(() => router.push('/keluar'));
  expect(await screen.findByText('Keluar dari akun?')).toBeOnTheScreen();
  // An empty async act lets promises started by the first drawing settle, so the cases see the
  // screen after its database reads.
  await act(async () => undefined);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const button = (name: string) => screen.getByRole('button', { name });
const signedIn = () => useSession.getState().role !== null;
/**
 * Style may be a nested array, so it is flattened before the colour is read.
 */
const background = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;

/**
 * Plays the part of a successful push by clearing the dirty marks on orders and cash sessions.
 * Queued messages aren't touched, so they go on waiting.
 */
const pushEverything = async () => {
  await (await getDb()).exec('UPDATE orders SET dirty = 0; UPDATE cash_sessions SET dirty = 0');
};

test('nothing waiting: a destructive "Keluar" and "Batal"; one tap signs out', async () => {
  const user = await open();
  expect(screen.getByText('Laundry Anda')).toBeOnTheScreen();
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Simpan & Keluar' })).toBeNull();
  expect(background('Keluar')).toBe(colors.danger);
  expect(button('Batal')).toBeOnTheScreen();
  await user.press(button('Keluar'));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
  expect(signedIn()).toBe(false);
  // With nothing to save, leaving goes straight to the sign-out without contacting the server.
  expect(sync).not.toHaveBeenCalled();
});

test('unsent messages only: an outline "Keluar", their banner, one tap', async () => {
  await outboxRepo.enqueueMessage('6281234', 'Halo');
  const user = await open();
  expect(screen.getByText('1 pesan belum terkirim')).toBeOnTheScreen();
  // Waiting messages alone neither ask for a second tap nor get the red button that marks the
  // plain sign-out.
  expect(background('Keluar')).not.toBe(colors.danger);
  await user.press(button('Keluar'));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
});

test('an unpushed cash drawer session asks for a second tap, which "Simpan & Keluar" disarms', async () => {
  // Opening the drawer writes one session row that hasn't been pushed, which is the "1 data" in
  // the banner.
  await cashRepo.openSession(50_000);
  const user = await open();
  expect(screen.getByText('1 data belum terkirim ke server')).toBeOnTheScreen();
  expect(screen.getByText(/^Data tetap aman di HP ini untuk sementara\./)).toBeOnTheScreen();
  await user.press(button('Keluar Tanpa Simpan'));
  expect(screen.getByText('1 data belum tersimpan. Ketuk sekali lagi untuk keluar tanpa menyimpan.')).toBeOnTheScreen();
  expect(signedIn()).toBe(true);

  // Answers ok but leaves the row dirty. The screen must therefore count again after the sync
  // instead of relying on the answer, and it reports one item still unsaved.
  sync.mockResolvedValueOnce({ ok: true, error: null });
  await user.press(button('Simpan & Keluar'));
  expect(await screen.findByText('1 data masih belum tersimpan. Periksa koneksi lalu coba lagi.')).toBeOnTheScreen();
  // The earlier tap no longer counts: this one only arms the button again, and its title changes
  // to "Yakin Keluar Tanpa Simpan" for the tap that signs out.
  await user.press(button('Keluar Tanpa Simpan'));
  expect(signedIn()).toBe(true);
  await user.press(button('Yakin Keluar Tanpa Simpan'));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
  expect(signedIn()).toBe(false);
  // The one call came from "Simpan & Keluar"; leaving without saving doesn't start a sync.
  expect(sync).toHaveBeenCalledTimes(1);
});

test('a sync failing before the push keeps the user signed in', async () => {
  await addOrder(await getDb(), 'o-1', 'A-1');
  sync.mockResolvedValue({ ok: false, error: 'Tidak bisa terhubung ke server.' });
  const user = await open();
  await user.press(button('Simpan & Keluar'));
  expect(await screen.findByText('Gagal menyimpan: Tidak bisa terhubung ke server.')).toBeOnTheScreen();
  // Well past the 1,100 ms pause of a successful save, so a sign-out wrongly scheduled here would
  // have shown itself.
  await act(async () => jest.advanceTimersByTime(2_000));
  expect(signedIn()).toBe(true);
});

test.each([
  [0, 'Data tersimpan, tetapi sinkronisasi data lain gagal: HTTP 500.'],
  [
    1,
    'Data tersimpan, tetapi sinkronisasi data lain gagal: HTTP 500. Pesan WhatsApp yang tertunda tidak ikut terkirim dan tetap tersimpan di perangkat ini.',
  ],
])('pushed with %i waiting messages but the rest failing: its text, then the sign-out 1,100 ms later', async (messages, text) => {
  await addOrder(await getDb(), 'o-1', 'A-1');
  if (messages) await outboxRepo.enqueueMessage('6281234', 'Halo');
  // The push finishes first and the failure comes afterwards, so no dirty rows are left although
  // ok is false. That is what separates this from the case above, where the order stays unsent and
  // the user stays signed in.
  sync.mockImplementation(async () => {
    await pushEverything();
    return { ok: false, error: 'HTTP 500' };
  });
  const user = await open();
  await user.press(button('Simpan & Keluar'));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // During the pause the button can't be pressed, so a second sign-out can't be started beside the
  // scheduled one.
  expect(button('Keluar')).toBeDisabled();
  // Stops one millisecond short: 1,099 ms keeps the session, and the next single millisecond
  // completes the 1,100 and ends it.
  await act(async () => jest.advanceTimersByTime(1_099));
  expect(signedIn()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
  expect(signedIn()).toBe(false);
});

test('going back within the pause stays signed in', async () => {
  await addOrder(await getDb(), 'o-1', 'A-1');
  sync.mockImplementation(async () => {
    await pushEverything();
    return { ok: true, error: null };
  });
  const user = await open();
  await user.press(button('Simpan & Keluar'));
  expect(await screen.findByText('Semua data tersimpan. Mengeluarkan…')).toBeOnTheScreen();
  // Leaves the screen while the sign-out is still pending; the 2,000 ms that follow outlast the
  // pause, so the session survives only if leaving cancels it.
  act(() => router.back());
  await act(async () => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('beranda')).toBeOnTheScreen();
  expect(signedIn()).toBe(true);
});

test('an employee first reads that a new code is needed; missing names have stand-ins', async () => {
  // Merged over the fields from beforeEach, so the rest of the signed-in state stays. Together
  // with the blank laundry name it makes the screen use its default names.
  useSession.setState({ role: 'employee', staffName: '' });
  await settingsRepo.updateSettings({ laundryName: '   ' });
  await open();
  expect(screen.getByText('Butuh kode baru untuk masuk lagi')).toBeOnTheScreen();
  expect(screen.getByText('Laundry Anda')).toBeOnTheScreen();
  expect(screen.getByText('Karyawan')).toBeOnTheScreen();
});

test('a signed-out role reads as the owner', async () => {
  // With neither a role nor a staff name the screen falls back to "Pemilik" and leaves out the
  // hint about a new code, which is meant for employees.
  useSession.setState({ role: null, staffName: '' });
  await open();
  expect(screen.getByText('Pemilik')).toBeOnTheScreen();
  expect(screen.queryByText('Butuh kode baru untuk masuk lagi')).toBeNull();
});

test('an unpushed order in another outlet file counts, though the active one holds nothing', async () => {
  // Opening an outlet makes it the one getDb returns, so the order lands in out-b. Opening out-a
  // again makes the empty outlet active before the screen counts, and the order is found only if
  // the count goes beyond the active file.
  await openOutletDatabase('out-b');
  await addOrder(await getDb(), 'o-b', 'B-1');
  await openOutletDatabase('out-a');
  await open();
  expect(screen.getByText('1 data belum terkirim ke server')).toBeOnTheScreen();
});
