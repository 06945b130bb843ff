/*
 * Runs the branch screen with its real hooks and session store, while the router, the staff calls
 * and the cash drawer lookup are mocked. Each test starts from the state that beforeEach builds:
 * an owner with three branches, a stored token and answers that succeed. The tests then change one
 * of these, act through the buttons, and check the text on screen together with the calls that
 * were or were not made. Promises held open by deferred let them look at the moments between a
 * request and its answer.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import { cashRepo } from '@/data/repos/directory';
import type { OrgEmployeeList, Outlet } from '@/data/schema/account-wire';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { fetchOrgEmployees, renameOutlet } from '@/sync/api/staff';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { employeeEntry } from '@/test/employee-fixtures';
import { router } from '@/test/router-mock';

import { KelolaCabangScreen } from './kelola-cabang-screen';

// The factory calls require itself because jest lifts jest.mock above the imports. It yields the
// same module as the router import, so the expectations see the screen's calls.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/api/staff', () => ({ fetchOrgEmployees: jest.fn(), renameOutlet: jest.fn() }));
// Keeps the real directory module and replaces getOpenSession alone, which the switching tests
// steer.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return { ...actual, cashRepo: { ...actual.cashRepo, getOpenSession: jest.fn() } };
});

const fetchOrg = jest.mocked(fetchOrgEmployees);
const rename = jest.mocked(renameOutlet);
const getOpenSession = jest.mocked(cashRepo.getOpenSession);
/**
 * These three stand in for store functions and are put into the stores by beforeEach.
 */
const switchOutlet = jest.fn();
const refreshProfile = jest.fn();
const sync = jest.fn();

/**
 * The third branch has a space in its id and a type outside the known ones, to exercise the
 * encoding of the link and the fallback of the caption.
 */
const OUTLETS: Outlet[] = [
  { id: 'out-a', name: 'Pusat', role: 'owner', businessType: 'kiloan' },
  { id: 'out-b', name: 'Cabang Dua', role: 'owner', businessType: 'barang' },
  { id: 'a b', name: 'Cabang Aneh', role: 'owner', businessType: 'lain' as Outlet['businessType'] },
];

/**
 * Just out-b is listed, so the other two cards must read "belum ada". Its invitation expired long
 * ago (expiresAt 1) and still has to be counted.
 */
const ORG: OrgEmployeeList = {
  outlets: [
    {
      id: 'out-b',
      name: 'Cabang Dua',
      employees: [employeeEntry({ id: 'i1', expiresAt: 1 })],
    },
  ],
};

/**
 * Snapshots taken before a test has touched the stores. beforeEach spreads them first, so that
 * values set by an earlier test are overwritten.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };

beforeEach(() => {
  // The value "tok" is what the server calls must receive as their first argument.
  setSecureStore(createMemoryKeyValueStore({ 'lumeravastika.session-token': 'tok' }));
  useSession.setState({
    ...start.session,
    hydrated: true,
    role: 'owner',
    laundryId: 'out-a',
    outlets: OUTLETS,
    switchOutlet,
    refreshProfile,
  });
  useSync.setState({ ...start.sync, sync });
  // mockReset also drops one-time answers that an earlier test queued but did not use up.
  fetchOrg.mockReset().mockResolvedValue(ORG);
  // Echoes the name it was sent, so the name that ends up in the session list shows what was
  // submitted.
  rename.mockReset().mockImplementation(async (_token, id, name) => ({ laundryId: id, name }));
  getOpenSession.mockReset().mockResolvedValue(null);
  switchOutlet.mockReset().mockResolvedValue({});
  refreshProfile.mockReset().mockResolvedValue(undefined);
  // A promise that never settles: a rename that waited for the sync would never finish.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  // Keeps expected warnings out of the test output and lets a test check that none was given.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console.warn back and removes the token store, so neither leaks into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
});

/**
 * Waits for the line of out-b, so a test that uses this starts with the employee list loaded. It
 * needs a token and a successful load, otherwise the text does not appear.
 */
async function open() {
  const user = userEvent.setup();
  render(<KelolaCabangScreen />);
  await screen.findByText('Karyawan: 1 undangan');
  return user;
}

/**
 * Finds a card by a text inside it and returns queries limited to that card.
 */
function card(name: string) {
  // The header names the open branch too; the card's own title comes last.
  let node = screen.getAllByText(name).at(-1)!;
  // Climbs from the text until the subtree holds a button that each card has once: "Kelola
  // karyawan" in normal mode, "Simpan" in rename mode. Stopping at the first such ancestor keeps
  // the neighbouring cards out.
  while (node.parent && !within(node).queryAllByRole('button', { name: 'Kelola karyawan' }).length && !within(node).queryAllByRole('button', { name: 'Simpan' }).length) {
    node = node.parent;
  }
  return within(node);
}

describe('loading', () => {
  test('opening refreshes the profile without waiting and loads the employees once', async () => {
    // The profile refresh never ends here, so open can succeed just because the screen does not
    // wait for it.
    refreshProfile.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(refreshProfile).toHaveBeenCalledWith({ force: true });
    expect(fetchOrg).toHaveBeenCalledTimes(1);
    expect(fetchOrg).toHaveBeenCalledWith('tok');
    // The loaded answer does not contain out-a, which must read as no employees rather than as
    // still loading.
    expect(card('Pusat').getByText('Karyawan: belum ada')).toBeOnTheScreen();
  });

  // Two requests overlap: the first is held open, and going from three branches to two starts the
  // second, which answers at once.
  test('a change in the number of branches loads again; an overtaken answer is dropped', async () => {
    const first = deferred<OrgEmployeeList>();
    fetchOrg.mockReturnValueOnce(first.promise);
    render(<KelolaCabangScreen />);
    await act(async () => undefined);
    expect(screen.getAllByText('Karyawan: memuat…')).toHaveLength(3);
    await act(async () => useSession.setState({ outlets: OUTLETS.slice(0, 2) }));
    expect(fetchOrg).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Karyawan: 1 undangan')).toBeOnTheScreen();
    // The overtaken answer has no branches; if it were applied, the line of out-b would turn into
    // "belum ada".
    await act(async () => first.resolve({ outlets: [] }));
    expect(screen.getByText('Karyawan: 1 undangan')).toBeOnTheScreen();
  });

  test('an answer after the screen closed is dropped', async () => {
    const late = deferred<OrgEmployeeList>();
    fetchOrg.mockReturnValueOnce(late.promise);
    const view = render(<KelolaCabangScreen />);
    await act(async () => undefined);
    view.unmount();
    // The late answer is a rejection, so handling it as an ordinary failed load could show up in
    // console.warn.
    await act(async () => late.reject(new Error('late')));
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The first load succeeds and the second, set off by the shorter branch list, fails. The notice
  // must appear beside the old summary and not replace it.
  test('a failed load warns and keeps the last summaries', async () => {
    await open();
    fetchOrg.mockRejectedValueOnce(new ApiError('Tidak bisa terhubung ke server.', 0, 'network'));
    await act(async () => useSession.setState({ outlets: OUTLETS.slice(0, 2) }));
    expect(await screen.findByText('Daftar karyawan belum bisa dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('Karyawan: 1 undangan')).toBeOnTheScreen();
  });

  test('without a token nothing loads and the cards keep saying so', async () => {
    // An empty store means no token, so no request goes out and the three cards stay at the
    // loading text.
    setSecureStore(createMemoryKeyValueStore());
    render(<KelolaCabangScreen />);
    await act(async () => undefined);
    expect(fetchOrg).not.toHaveBeenCalled();
    expect(screen.getAllByText('Karyawan: memuat…')).toHaveLength(3);
  });
});

test('the cards tell the open branch from the others and lead to each branch\'s employees', async () => {
  const user = await open();
  expect(screen.getByText('Pindah cabang, ubah nama, atau tambah cabang baru.')).toBeOnTheScreen();
  expect(screen.getByText('Setiap cabang punya buku sendiri: pelanggan, order, kas, dan laporan tidak tercampur.')).toBeOnTheScreen();
  expect(card('Pusat').getByText('Aktif')).toBeOnTheScreen();
  expect(card('Pusat').getByText('Kiloan · Cabang ini sedang dibuka')).toBeOnTheScreen();
  // The open branch's button changes its title as well as being disabled, hence the check that no
  // "Masuk" is left on that card.
  expect(card('Pusat').getByRole('button', { name: 'Dibuka' })).toBeDisabled();
  expect(card('Pusat').queryByRole('button', { name: 'Masuk' })).toBeNull();
  expect(card('Cabang Dua').getByText('Barang · Buku dan kas terpisah')).toBeOnTheScreen();
  expect(card('Cabang Dua').queryByText('Aktif')).toBeNull();
  // The unknown type "lain" shows the kiloan label.
  expect(card('Cabang Aneh').getByText('Kiloan · Buku dan kas terpisah')).toBeOnTheScreen();
  await user.press(card('Cabang Aneh').getByRole('button', { name: 'Kelola karyawan' }));
  // The space in the id "a b" must arrive as %20.
  expect(router.push).toHaveBeenCalledWith('/(app)/karyawan?outletId=a%20b');
  await user.press(screen.getByRole('button', { name: 'Tambah Cabang' }));
  expect(router.push).toHaveBeenLastCalledWith('/(app)/tambah-cabang');
});

describe('switching', () => {
  test('an open cash drawer refuses before anything is sent', async () => {
    // It matters here that the session is not null; the cast spares the test a full record.
    getOpenSession.mockResolvedValue({ id: 'kas-1' } as never);
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByText('Selesaikan dulu kas di cabang ini sebelum pindah cabang.')).toBeOnTheScreen();
    expect(switchOutlet).not.toHaveBeenCalled();
  });

  // A failed lookup must not pass for a closed drawer: no switch is sent, and no alert appears
  // either.
  test('a cash drawer that cannot be read switches nothing and says nothing', async () => {
    getOpenSession.mockRejectedValue(new Error('db'));
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Masuk' }));
    expect(switchOutlet).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The switch gets the id of the tapped card, and replace is used so that the old branch's screen
  // is not left behind it in the history.
  test('success starts the app again at the start route', async () => {
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Masuk' }));
    expect(switchOutlet).toHaveBeenCalledWith('out-b');
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // An ApiError shows its own message, while other errors, such as "not_signed_in", are replaced
  // by a general sentence.
  test.each([
    ['an ApiError', new ApiError('Akses ditolak.', 403, 'forbidden'), 'Akses ditolak.'],
    ['no token', new Error('not_signed_in'), 'Tidak bisa pindah cabang. Periksa koneksi lalu coba lagi.'],
  ])('%s shows its text and the button spins no longer', async (_name, failure, message) => {
    // Held open so that the busy button can be seen before the failure arrives.
    const answer = deferred<unknown>();
    switchOutlet.mockReturnValue(answer.promise);
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Masuk' }));
    expect(card('Cabang Dua').getByRole('button', { name: 'Masuk' })).toBeBusy();
    await act(async () => answer.reject(failure));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(card('Cabang Dua').getByRole('button', { name: 'Masuk' })).not.toBeBusy();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('renaming', () => {
  test('the trimmed name goes to the server, the answer renames the list, sync starts unawaited', async () => {
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Ubah nama' }));
    const field = screen.getByLabelText('Nama cabang');
    expect(field).toHaveDisplayValue('Cabang Dua');
    expect(field).toHaveProp('maxLength', 80);
    // The field opens with the current name in it, so it has to be emptied before typing.
    await user.clear(field);
    // Three spaces are text but trim to nothing, which must keep the save button disabled.
    await user.type(field, '   ');
    expect(card('Nama cabang').getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await user.clear(field);
    await user.type(field, '  Cabang Pasar ');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    // "  Cabang Pasar " was typed; the spaces at both ends are gone in the request.
    expect(rename).toHaveBeenCalledWith('tok', 'out-b', 'Cabang Pasar');
    expect(useSession.getState().outlets.find((outlet) => outlet.id === 'out-b')?.name).toBe('Cabang Pasar');
    // The sync was started yet never settles, so the closed field below shows that saving did not
    // wait for it.
    expect(sync).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Nama cabang')).toBeNull();
    expect(screen.getByText('Cabang Pasar')).toBeOnTheScreen();
  });

  // The open drawer is used just to get an error on screen, which starting a rename must then
  // remove.
  test('one card renames at a time, and Ubah nama clears an earlier error', async () => {
    getOpenSession.mockResolvedValue({ id: 'kas-1' } as never);
    const user = await open();
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Masuk' }));
    await screen.findByText('Selesaikan dulu kas di cabang ini sebelum pindah cabang.');
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Ubah nama' }));
    expect(screen.queryByText('Selesaikan dulu kas di cabang ini sebelum pindah cabang.')).toBeNull();
    // Starting on a second card without cancelling moves the single field there, filled with that
    // card's name.
    await user.press(card('Pusat').getByRole('button', { name: 'Ubah nama' }));
    expect(screen.getAllByLabelText('Nama cabang')).toHaveLength(1);
    expect(screen.getByLabelText('Nama cabang')).toHaveDisplayValue('Pusat');
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByLabelText('Nama cabang')).toBeNull();
  });

  test.each([
    ['no token', 'none', 'Sesi berakhir. Masuk lagi untuk mengubah nama cabang.'],
    ['an ApiError', new ApiError('Data tidak valid.', 400, 'invalid'), 'Data tidak valid.'],
    ['another failure', new Error('boom'), 'Nama cabang belum bisa diubah. Periksa koneksi lalu coba lagi.'],
  ])('%s keeps the field and its text', async (_name, failure, message) => {
    // "none" is a marker, not an error: that row removes the token instead of making the request
    // fail.
    if (failure === 'none') setSecureStore(createMemoryKeyValueStore());
    else rename.mockRejectedValue(failure);
    // Does not use open, because in the row without a token the summary it waits for would never
    // appear.
    const user = userEvent.setup();
    render(<KelolaCabangScreen />);
    await act(async () => undefined);
    await user.press(card('Cabang Dua').getByRole('button', { name: 'Ubah nama' }));
    // Typing appends to the name already in the field, which gives "Cabang Dua Baru".
    await user.type(screen.getByLabelText('Nama cabang'), ' Baru');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Nama cabang')).toHaveDisplayValue('Cabang Dua Baru');
    // After a failure the list must keep the old name, and there is nothing to sync.
    expect(useSession.getState().outlets[1].name).toBe('Cabang Dua');
    expect(sync).not.toHaveBeenCalled();
  });
});

// The notice must replace the whole owner part, including its requests, so neither the employee
// list nor the profile is asked for.
test('a non-owner sees only the owner-only notice and nothing is asked', async () => {
  useSession.setState({ role: 'employee' });
  render(<KelolaCabangScreen />);
  await act(async () => undefined);
  expect(screen.getByText('Kelola Cabang')).toBeOnTheScreen();
  expect(screen.getByText('Khusus pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik yang bisa mengelola cabang.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tambah Cabang' })).toBeNull();
  expect(fetchOrg).not.toHaveBeenCalled();
  expect(refreshProfile).not.toHaveBeenCalled();
});
