/*
 * Drives the employee screen through its buttons and switches, with the staff API, router,
 * WhatsApp opener and PIN store mocked, while the session and sync stores are the real ones.
 * Before each test an owner of two outlets is signed in with a token, the clock stands at NOW, and
 * the list holds two active employees, a waiting code and an expired entry. A test then changes
 * only what it is about and checks the texts on screen and the arguments sent to the backend. The
 * loading tests add fake timers to follow the reload interval.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import type { EmployeeSummary } from '@/data/schema/account-wire';
import { openWhatsappCompose } from '@/features/outputs/whatsapp/open-whatsapp';
import { hasPin } from '@/features/shell/pin/pin-store';
import { setClock } from '@/platform/clock';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { fetchEmployees, issueEmployeeCode, revokeEmployee, setEmployeeStaffRole } from '@/sync/api/staff';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { employeeEntry } from '@/test/employee-fixtures';
import { givenParams, router } from '@/test/router-mock';

import { KaryawanScreen } from './karyawan-screen';
import { RELOAD_MS } from './use-employees';

// Jest lifts mock calls above the imports, so the factory has to require the router mock itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/api/staff', () => ({
  fetchEmployees: jest.fn(),
  issueEmployeeCode: jest.fn(),
  revokeEmployee: jest.fn(),
  setEmployeeStaffRole: jest.fn(),
}));
// Only the function that opens WhatsApp is replaced; the rest of the module stays real.
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({
  ...jest.requireActual('@/features/outputs/whatsapp/open-whatsapp'),
  openWhatsappCompose: jest.fn(),
}));
jest.mock('@/features/shell/pin/pin-store', () => ({ hasPin: jest.fn() }));
/**
 * The name must begin with mock, as Jest otherwise refuses a factory that refers to a variable
 * outside it.
 */
let mockPinEnabled = false;
jest.mock('@/features/shell/pin/pin-enabled', () => ({
  // A getter, so that each read sees the flag as the running test has set it. A plain property
  // would keep the value from the moment the factory ran.
  get EMPLOYEE_PIN_ENABLED() {
    return mockPinEnabled;
  },
}));

const fetchList = jest.mocked(fetchEmployees);
const issue = jest.mocked(issueEmployeeCode);
const revoke = jest.mocked(revokeEmployee);
const setRole = jest.mocked(setEmployeeStaffRole);
const compose = jest.mocked(openWhatsappCompose);

/**
 * 4 January 2026, 08:06 local time. A code with one hour left therefore ends at 09.06.
 */
const NOW = new Date(2026, 0, 4, 8, 6).getTime();
/**
 * The setup makes out-a the active outlet; out-b serves as the other branch.
 */
const OUTLETS = [
  { id: 'out-a', name: 'Pusat', role: 'owner' as const, businessType: 'kiloan' as const },
  { id: 'out-b', name: 'Cabang Dua', role: 'owner' as const, businessType: 'kiloan' as const },
];
const NO_SESSION = 'Sesi tidak ditemukan. Masuk lagi dulu.';
const EMPTY = 'Belum ada karyawan atau kode. Ketuk tombol di bawah untuk membuat satu.';
/**
 * The stores live as long as the module and are shared by the tests, so their first states are
 * kept here to be put back before each one.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };

/**
 * Unless a case says otherwise, the entry was created a minute ago and expires one hour after NOW.
 */
function entry(fields: Partial<EmployeeSummary>): EmployeeSummary {
  return employeeEntry({ createdAt: NOW - 60_000, expiresAt: NOW + 3_600_000, ...fields });
}

const SARI = entry({ id: 'sari', status: 'active', staffName: 'Sari', staffRole: 'finance', redeemedAt: new Date(2026, 0, 5).getTime() });
const DODI = entry({ id: 'dodi', status: 'active', staffName: 'Dodi' });
const CODE = entry({ id: 'kode', code: '654321' });
/**
 * Null code and null expiry bring out the fallback texts on the expired card.
 */
const OLD = entry({ id: 'old', status: 'expired', code: null, expiresAt: null });

function answer(employees: EmployeeSummary[]) {
  return { employees };
}

beforeEach(() => {
  mockPinEnabled = false;
  setClock(() => NOW);
  setSecureStore(createMemoryKeyValueStore({ 'lumeravastika.session-token': 'tok' }));
  // The list and its actions appear only for an owner, so the role must be set before the screen
  // renders.
  useSession.setState({ ...start.session, hydrated: true, role: 'owner', laundryId: 'out-a', outlets: OUTLETS });
  // The second argument replaces the state instead of merging, so the offline flag one test sets
  // cannot reach the next.
  useSync.setState(start.sync, true);
  // The reset drops call counts and queued answers as well, so each test counts its fetches from
  // zero.
  fetchList.mockReset().mockResolvedValue(answer([SARI, DODI, CODE, OLD]));
  issue.mockReset().mockResolvedValue({});
  revoke.mockReset().mockResolvedValue({});
  setRole.mockReset().mockResolvedValue({});
  compose.mockReset().mockResolvedValue(true);
  jest.mocked(hasPin).mockReset().mockResolvedValue(false);
  // Keeps warnings logged during a test out of the output; restoreAllMocks brings the real
  // function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setClock(null);
  setSecureStore(null);
});

/**
 * Waits for the first load by the heading of the active group, so it works only with a list of two
 * active employees. Tests with another list render the screen themselves.
 */
async function open() {
  const user = userEvent.setup();
  render(<KaryawanScreen />);
  await screen.findByText('Karyawan aktif (2)');
  return user;
}

/**
 * Climbs from a text to its nearest ancestor that contains a button, which is the card of that
 * entry. Queries on the result then miss buttons with the same title on other cards.
 */
function card(text: string) {
  let node = screen.getByText(text);
  while (node.parent && !within(node).queryAllByRole('button').length) node = node.parent;
  return within(node);
}

test('the groups and cards show who works here, which codes wait and which expired', async () => {
  await open();
  expect(screen.getByText('Sari')).toBeOnTheScreen();
  // The words stand on Sari's badge and also beside each switch, so a query for a single match
  // would throw.
  expect(screen.getAllByText('Admin keuangan').length).toBeGreaterThan(0);
  expect(screen.getByText('Bergabung Senin, 5 Jan · terakhir aktif belum pernah')).toBeOnTheScreen();
  expect(screen.getByLabelText('Admin keuangan untuk Sari')).toHaveProp('on', true);
  expect(screen.getByLabelText('Admin keuangan untuk Dodi')).toHaveProp('on', false);
  expect(screen.getByText('Kode masuk')).toBeOnTheScreen();
  expect(screen.getByText('654321')).toBeOnTheScreen();
  // Exactly 3,600,000 ms are left, the smallest time that is told in hours.
  expect(screen.getByText('Kasir · Berlaku 1 jam lagi · sampai 4 Jan 2026 · 09.06')).toBeOnTheScreen();
  expect(screen.getByText('Kedaluwarsa')).toBeOnTheScreen();
  expect(screen.getByText('Karyawan · kode -')).toBeOnTheScreen();
  expect(screen.getByText('Tidak aktif')).toBeOnTheScreen();
  // The setup leaves the PIN flag off, which hides the section even for the active outlet.
  expect(screen.queryByText('PIN HP Kasir')).toBeNull();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

describe('with the employee PIN built on', () => {
  // Runs after the outer setup, which has just switched the flag off.
  beforeEach(() => {
    mockPinEnabled = true;
  });

  test.each([
    [true, 'Di HP ini: PIN aktif'],
    [false, 'Di HP ini: belum ada PIN'],
  ])('the active outlet reads this phone\'s PIN (held: %s)', async (held, text) => {
    jest.mocked(hasPin).mockResolvedValue(held);
    const user = await open();
    expect(screen.getByText('PIN HP Kasir')).toBeOnTheScreen();
    // The PIN is looked up asynchronously, so its text may appear later than the list.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Kelola PIN di HP ini' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/pin-karyawan');
  });

  test('another branch has no PIN section', async () => {
    // Only the route parameter names out-b; the active outlet in the session is still out-a.
    givenParams({ outletId: 'out-b' });
    await open();
    expect(screen.queryByText('PIN HP Kasir')).toBeNull();
    // A PIN belongs to the active outlet on this phone, so for another branch it is not even
    // looked up.
    expect(hasPin).not.toHaveBeenCalled();
  });
});

test('an employee without a name is called Karyawan', async () => {
  fetchList.mockResolvedValue(answer([entry({ status: 'active' })]));
  render(<KaryawanScreen />);
  expect(await screen.findByLabelText('Admin keuangan untuk karyawan')).toBeOnTheScreen();
  expect(screen.getByText('Karyawan aktif (1)')).toBeOnTheScreen();
});

describe('the target branch', () => {
  // The columns are the outlet in the route, the subtitle or null for none, and whether the PIN is
  // looked up. The doubled word is right: Cabang goes before the outlet's own name, Cabang Dua.
  test.each([
    ['the active outlet', 'out-a', null, true],
    ['another branch', 'out-b', 'Cabang Cabang Dua', false],
  ])('%s', async (_name, outletId, subtitle, pinRead) => {
    givenParams({ outletId });
    // The active outlet is sent as null; only another branch is named by its id. The same target
    // must reach the list, issue, role and revoke calls below.
    const target = outletId === 'out-a' ? null : outletId;
    const user = await open();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Text that starts with Cabang and a space can only be the subtitle here, so without one the
    // query must find nothing.
    expect(screen.queryByText(/^Cabang /)).toBe(subtitle ? screen.getByText(subtitle) : null);
    expect(fetchList).toHaveBeenLastCalledWith('tok', target);
    // The PIN flag is off in this test, and the lookup for the active outlet still happens; the
    // flag only keeps the section hidden.
    expect(jest.mocked(hasPin).mock.calls.length > 0).toBe(pinRead);

    await user.press(screen.getByRole('button', { name: 'Tambah Karyawan' }));
    await user.press(screen.getByRole('button', { name: 'Buat Kode Masuk' }));
    expect(issue).toHaveBeenCalledWith('tok', target, 'cashier');
    expect(fetchList).toHaveBeenLastCalledWith('tok', target);

    // The async act lets the mocked request settle and the state update before the next check.
    await act(async () => fireEvent(screen.getByLabelText('Admin keuangan untuk Dodi'), 'valueChange', true));
    expect(setRole).toHaveBeenCalledWith('tok', 'dodi', 'finance', target);

    // The press on the card only opens the confirmation; the request goes out with the press on
    // the sheet's own button.
    await user.press(card('654321').getByRole('button', { name: 'Cabut' }));
    await user.press(screen.getByRole('button', { name: 'Cabut kode' }));
    expect(revoke).toHaveBeenCalledWith('tok', 'kode', target);
  });

  test('a branch missing from the session list has no subtitle, but is still the target', async () => {
    // This id is not in OUTLETS, so there is no name to show, yet the request must not fall back
    // to the active outlet.
    givenParams({ outletId: 'out-x' });
    await open();
    expect(screen.queryByText(/^Cabang /)).toBeNull();
    expect(fetchList).toHaveBeenCalledWith('tok', 'out-x');
  });
});

describe('issuing a code', () => {
  test('the sheet starts on Kasir each time and closes after the issue and one fetch', async () => {
    const user = await open();
    // Forgets the fetch of the first load, so the count below covers only the reload after
    // issuing.
    fetchList.mockClear();
    await user.press(screen.getByRole('button', { name: 'Tambah Karyawan' }));
    await user.press(screen.getByRole('button', { name: /^Admin keuangan, / }));
    await user.press(screen.getByRole('button', { name: 'Buat Kode Masuk' }));
    expect(issue).toHaveBeenCalledWith('tok', null, 'finance');
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Buat Kode Masuk' })).toBeNull();

    // Opened again without choosing a role: the finance choice from the first round must not be
    // carried over.
    await user.press(screen.getByRole('button', { name: 'Tambah Karyawan' }));
    await user.press(screen.getByRole('button', { name: 'Buat Kode Masuk' }));
    expect(issue).toHaveBeenLastCalledWith('tok', null, 'cashier');
  });

  // An ApiError shows its own message, while any other error gives way to the fallback text of the
  // action.
  test.each([
    ['an ApiError', new ApiError('Tidak bisa terhubung ke server.', 0, 'network'), 'Tidak bisa terhubung ke server.'],
    ['another failure', new Error('boom'), 'Gagal membuat kode. Coba lagi.'],
  ])('%s keeps the sheet open with its message', async (_name, failure, message) => {
    issue.mockRejectedValue(failure);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Tambah Karyawan' }));
    await user.press(screen.getByRole('button', { name: 'Buat Kode Masuk' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button is still there, so the user can try again without reopening the sheet.
    expect(screen.getByRole('button', { name: 'Buat Kode Masuk' })).toBeOnTheScreen();
  });
});

describe('changing a role', () => {
  test('the role an entry already has sends nothing', async () => {
    await open();
    // Sari already has the finance role, so switching on asks for no change and must not reach the
    // server.
    fireEvent(screen.getByLabelText('Admin keuangan untuk Sari'), 'valueChange', true);
    expect(setRole).not.toHaveBeenCalled();
  });

  test('switching off sends cashier and the badge follows', async () => {
    await open();
    await act(async () => fireEvent(screen.getByLabelText('Admin keuangan untuk Sari'), 'valueChange', false));
    expect(setRole).toHaveBeenCalledWith('tok', 'sari', 'cashier', null);
    expect(screen.getByLabelText('Admin keuangan untuk Sari')).toHaveProp('on', false);
    // Still only the first load: the switch follows a change made to the entry on the phone, not a
    // new list from the server.
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  test('a failing change shows its text and leaves the switch as it was; the switch waits meanwhile', async () => {
    // Settled by hand further down, so that the switch can be checked while the request is still
    // open.
    const pending = deferred<unknown>();
    setRole.mockReturnValue(pending.promise);
    await open();
    await act(async () => fireEvent(screen.getByLabelText('Admin keuangan untuk Sari'), 'valueChange', false));
    expect(screen.getByLabelText('Admin keuangan untuk Sari')).toBeDisabled();
    // Only the entry being changed waits; the others stay usable.
    expect(screen.getByLabelText('Admin keuangan untuk Dodi')).not.toBeDisabled();
    await act(async () => pending.reject(new Error('boom')));
    expect(screen.getByText('Gagal mengubah peran. Coba lagi.')).toBeOnTheScreen();
    // The role in the list was never changed, so the switch shows finance again.
    expect(screen.getByLabelText('Admin keuangan untuk Sari')).toHaveProp('on', true);
    expect(screen.getByLabelText('Admin keuangan untuk Sari')).not.toBeDisabled();
  });
});

describe('removing', () => {
  // After the card and its button come the sheet's title, message and confirm label, and last the
  // id that must be sent.
  test.each([
    ['an active employee', 'Sari', 'Hapus akses', 'Hapus akses?', 'Sari tidak bisa lagi masuk ke aplikasi ini. Data cabang tidak berubah.', 'Hapus akses', 'sari'],
    ['a pending code', '654321', 'Cabut', 'Cabut kode?', 'Kode masuk ini akan dibatalkan dan tidak bisa dipakai lagi.', 'Cabut kode', 'kode'],
    ['an expired entry', 'Karyawan · kode -', 'Hapus', 'Hapus undangan?', 'Undangan yang sudah kedaluwarsa ini akan dihapus dari daftar.', 'Hapus undangan', 'old'],
  ])('%s is confirmed, then dropped without a fetch', async (_name, cardText, button, title, message, destructive, id) => {
    const user = await open();
    await user.press(card(cardText).getByRole('button', { name: button }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // For an active employee the card and the sheet both have a button named Hapus akses. The
    // sheet's button comes last in the tree, so the last match is the one that confirms.
    await user.press(screen.getAllByRole('button', { name: destructive }).at(-1)!);
    expect(revoke).toHaveBeenCalledWith('tok', id, null);
    expect(screen.queryByText(cardText)).toBeNull();
    expect(screen.queryByText(title)).toBeNull();
    // The count stays at the first load, so the entry was taken out of the list on the phone after
    // the server agreed.
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  test('Batal forgets the entry and sends nothing', async () => {
    const user = await open();
    await user.press(card('654321').getByRole('button', { name: 'Cabut' }));
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Cabut kode?')).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
  });

  test('a failure keeps the entry, closes the sheet and says so', async () => {
    revoke.mockRejectedValue(new Error('boom'));
    const user = await open();
    await user.press(card('654321').getByRole('button', { name: 'Cabut' }));
    await user.press(screen.getByRole('button', { name: 'Cabut kode' }));
    expect(await screen.findByText('Gagal mencabut akses. Coba lagi.')).toBeOnTheScreen();
    expect(screen.getByText('654321')).toBeOnTheScreen();
    // Unlike the sheet for issuing a code, this one closes on failure too, and the message appears
    // outside it.
    expect(screen.queryByText('Cabut kode?')).toBeNull();
  });
});

describe('sharing a code', () => {
  test('hands the share text to WhatsApp', async () => {
    const user = await open();
    await user.press(card('654321').getByRole('button', { name: 'Bagikan' }));
    // The stars are WhatsApp's marks for bold text, so the code must arrive between them.
    expect(compose).toHaveBeenCalledWith(expect.stringContaining('Kode: *654321*'));
    expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
  });

  // The opener can fail by answering false or by rejecting, and both must lead to the same
  // message.
  test.each([
    ['answers false', () => compose.mockResolvedValue(false)],
    ['throws', () => compose.mockRejectedValue(new Error('no app'))],
  ])('a chat that %s is said to be unavailable', async (_name, given) => {
    // The failure is set up inside the test, because one set while the table is built would be
    // wiped by the reset in beforeEach.
    given();
    const user = await open();
    await user.press(card('654321').getByRole('button', { name: 'Bagikan' }));
    expect(await screen.findByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeOnTheScreen();
  });

  test('a code without an expiry reads "Berlaku sampai -" and is not shared', async () => {
    // The share text has to state an expiry, so without one the press does nothing and shows no
    // error either.
    fetchList.mockResolvedValue(answer([entry({ expiresAt: null })]));
    const user = userEvent.setup();
    render(<KaryawanScreen />);
    expect(await screen.findByText('Kasir · Berlaku sampai -')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Bagikan' }));
    expect(compose).not.toHaveBeenCalled();
    expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
  });
});

test('without a token the list loads empty and every action asks to sign in again', async () => {
  // Takes the place of the store from the setup, so no token is found from the first load on.
  setSecureStore(createMemoryKeyValueStore());
  const user = userEvent.setup();
  render(<KaryawanScreen />);
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  // Without a token the load ends as an empty list, not as endless placeholders, and the server is
  // not asked.
  expect(fetchList).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Tambah Karyawan' }));
  await user.press(screen.getByRole('button', { name: 'Buat Kode Masuk' }));
  expect(await screen.findByText(NO_SESSION)).toBeOnTheScreen();
  expect(issue).not.toHaveBeenCalled();
});

test('without a token a role change and a removal ask to sign in again', async () => {
  const user = await open();
  // The token disappears only after the list has loaded; otherwise there would be no entries to
  // act on.
  setSecureStore(createMemoryKeyValueStore());
  await act(async () => fireEvent(screen.getByLabelText('Admin keuangan untuk Dodi'), 'valueChange', true));
  expect(screen.getByText(NO_SESSION)).toBeOnTheScreen();
  await user.press(card('654321').getByRole('button', { name: 'Cabut' }));
  await user.press(screen.getByRole('button', { name: 'Cabut kode' }));
  expect(screen.getByText(NO_SESSION)).toBeOnTheScreen();
  // The server was never asked to revoke the code, so its card must stay in the list.
  expect(screen.getByText('654321')).toBeOnTheScreen();
  expect(setRole).not.toHaveBeenCalled();
  expect(revoke).not.toHaveBeenCalled();
});

describe('loading', () => {
  // The fake timers begin at NOW, and Date.now() moves with them. The screen's own clock still
  // stands still unless a test ties it to Date.now().
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('on focus, every 30 s while focused, none after leaving, again on the next focus', async () => {
    const view = render(<KaryawanScreen />);
    // An empty async act lets the promises of the first load settle without moving the timers.
    await act(async () => undefined);
    expect(fetchList).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval nothing may be fetched; the next millisecond must
    // bring the second fetch.
    await act(async () => jest.advanceTimersByTime(RELOAD_MS - 1));
    expect(fetchList).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchList).toHaveBeenCalledTimes(2);
    // Unmounting stands for leaving the screen. Three more intervals pass without a fetch only if
    // the timer was cleared.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(3 * RELOAD_MS));
    expect(fetchList).toHaveBeenCalledTimes(2);
    render(<KaryawanScreen />);
    await act(async () => undefined);
    expect(fetchList).toHaveBeenCalledTimes(3);
    await act(async () => jest.advanceTimersByTime(RELOAD_MS));
    expect(fetchList).toHaveBeenCalledTimes(4);
  });

  test('a code whose expiry passes moves to Kedaluwarsa at the next tick', async () => {
    // Here time has to pass for the screen too, so its clock follows the faked Date.now().
    setClock(() => Date.now());
    fetchList.mockResolvedValue(answer([entry({ expiresAt: NOW + 10_000 })]));
    render(<KaryawanScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Kode masuk')).toBeOnTheScreen();
    // At 20 s the code is already 10 s past its expiry but still stands among the waiting ones,
    // because the entries are grouped anew only at the tick after 30 s.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('Kode masuk')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(RELOAD_MS - 20_000));
    expect(screen.getByText('Kedaluwarsa')).toBeOnTheScreen();
    expect(screen.queryByText('Kode masuk')).toBeNull();
  });

  test('three placeholders during the first load, a failing load keeps the list', async () => {
    const first = deferred<{ employees: EmployeeSummary[] }>();
    // The first load waits on the deferred, which keeps the placeholders on screen, and the reload
    // after it rejects.
    fetchList.mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('offline'));
    render(<KaryawanScreen />);
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(3);
    await act(async () => first.resolve(answer([SARI])));
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(RELOAD_MS));
    expect(fetchList).toHaveBeenCalledTimes(2);
    // A failed reload is silent: the entries already loaded stay and no alert appears.
    expect(screen.getByText('Sari')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an empty list says how to begin; offline warns that codes need the internet', async () => {
    fetchList.mockResolvedValue(answer([]));
    // Only the flag in the sync store changes; the mocked list still answers, so the empty text
    // and the warning show together.
    useSync.setState({ offline: true });
    render(<KaryawanScreen />);
    await act(async () => undefined);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Butuh internet')).toBeOnTheScreen();
    expect(screen.getByText('Sambungkan internet untuk membuat kode masuk, lalu coba lagi.')).toBeOnTheScreen();
  });
});

test('a non-owner sees only the owner-only notice and nothing is asked of the backend', async () => {
  // Merged over the signed-in owner from the setup, so token and outlets are still there and only
  // the role holds the load back.
  useSession.setState({ role: 'employee' });
  render(<KaryawanScreen />);
  // Gives a load that should not have started the time to show up before the checks.
  await act(async () => undefined);
  expect(screen.getByText('Karyawan')).toBeOnTheScreen();
  expect(screen.getByText('Khusus pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik laundry yang bisa membuat kode masuk untuk karyawan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tambah Karyawan' })).toBeNull();
  expect(fetchList).not.toHaveBeenCalled();
});
