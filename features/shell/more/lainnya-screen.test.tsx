import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { incidentsRepo, settingsRepo } from '@/data/repos/directory';
import type { IncidentSummary } from '@/data/repos/incidents';
import type { Settings } from '@/data/schema/settings-catalogue';
import { formatDateTime } from '@/data/format/dates';
import type { Checklist } from '@/features/shell/checklist/build-checklist';
import { loadChecklist } from '@/features/shell/checklist/load-checklist';
import { useSync, type SyncAnswer } from '@/sync/driver/store';
import { countPendingChanges } from '@/sync/pending-changes';
import type { SessionFields } from '@/sync/session/fields';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';

import { LainnyaScreen } from './lainnya-screen';

const mockVersion: { BUILD_VERSION: string | null } = { BUILD_VERSION: '1.4.0' };

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/platform/app-version', () => ({
  // A getter, because the factory can run before mockVersion is initialised and tests change the
  // value later; each read gets the current one.
  get BUILD_VERSION() {
    return mockVersion.BUILD_VERSION;
  },
}));
jest.mock('@/sync/pending-changes', () => ({ countPendingChanges: jest.fn() }));
jest.mock('@/features/shell/checklist/load-checklist', () => ({ loadChecklist: jest.fn() }));
jest.mock('@/data/repos/directory', () => ({
  incidentsRepo: { incidentSummary: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
}));

const start = { session: useSession.getState(), sync: useSync.getState() };
const push = jest.mocked(router.push);
const AT = new Date(2025, 5, 15, 14, 5).getTime();
/**
 * This promise does not settle, so a press can be counted while the run's status stays in the
 * test's hands.
 */
const sync = jest.fn(() => new Promise<SyncAnswer>(() => undefined));
let pendingLoads: ReturnType<typeof deferredCalls<[], number>>;

type Answers = { pending?: number; incidents?: Partial<IncidentSummary>; settings?: Partial<Settings>; done?: number };

/**
 * The total is fixed at 7, so a doneCount of 5 leaves 2 open and the default of 7 in open() leaves
 * none.
 */
function checklist(doneCount: number): Checklist {
  return { items: [], total: 7, doneCount } as unknown as Checklist;
}

async function open(session: Partial<SessionFields> = {}, answers: Answers = {}) {
  jest.mocked(incidentsRepo.incidentSummary).mockResolvedValue({
    openInsiden: 0,
    openKlaim: 0,
    settledThisMonth: 0,
    ...answers.incidents,
  });
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ businessType: 'kiloan', ...answers.settings } as Settings);
  jest.mocked(loadChecklist).mockResolvedValue(checklist(answers.done ?? 7));
  // Set before the render, so the first loads already see this role.
  useSession.setState(session);
  render(<LainnyaScreen />);
  // Lets the resolved mocks reach the screen; without it the row texts would still be those of the
  // loading state.
  await act(async () => undefined);
  // Compared with undefined, since a pending count of 0 is an answer too.
  if (answers.pending !== undefined) await answerPending(answers.pending);
}

/**
 * Resolving a promise a second time has no effect, so a load answered before would keep its first
 * count.
 */
const answerPending = (count: number) => act(async () => pendingLoads.pending.forEach((load) => load.resolve(count)));
/**
 * A row's accessible name is its title, a comma and its subtitle; the anchor and the comma keep a
 * title from matching inside another name. The title goes into the pattern unescaped, so it must
 * hold no special characters of regular expressions.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
const flat = (title: string) => StyleSheet.flatten(row(title).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  mockVersion.BUILD_VERSION = '1.4.0';
  // clearAllMocks drops the recorded calls but keeps implementations, so the count is tied to a
  // fresh set of deferred loads here.
  pendingLoads = deferredCalls();
  jest.mocked(countPendingChanges).mockImplementation(pendingLoads.fn);
  // An owner with two outlets is the base; tests override single fields through open().
  useSession.setState({
    ...start.session,
    hydrated: true,
    role: 'owner',
    staffRole: null,
    staffName: 'Rina',
    email: 'rina@contoh.id',
    laundryId: 'out-a',
    outlets: [
      { id: 'out-a', name: 'Cabang Melati' },
      { id: 'out-b', name: 'Cabang Kenanga' },
    ] as SessionFields['outlets'],
  });
  useSync.setState({ ...start.sync, sync }, true);
});

describe('profile card', () => {
  test.each<[string, Partial<SessionFields>, string, string]>([
    ['the owner', {}, 'rina@contoh.id', 'Pemilik'],
    ['an owner without e-mail', { email: '' }, 'Akun pemilik', 'Pemilik'],
    ['a cashier', { role: 'employee', staffRole: 'cashier' }, 'Cabang Melati', 'Kasir'],
    ['a finance employee', { role: 'employee', staffRole: 'finance' }, 'Cabang Melati', 'Admin keuangan'],
  ])('of %s', async (_who, session, secondLine, badge) => {
    await open(session);
    const card = screen.getByRole('button', { name: 'Profil Rina' });
    expect(within(card).getByText(secondLine)).toBeOnTheScreen();
    expect(within(card).getByText(badge)).toBeOnTheScreen();
  });

  test('an employee whose branch is not listed has an empty second line; an empty name reads "Profil"', async () => {
    // out-z is neither of the two outlets, so there is no branch name to show.
    await open({ role: 'employee', staffRole: 'cashier', laundryId: 'out-z', staffName: '' });
    const card = screen.getByRole('button', { name: 'Profil ' });
    expect(within(card).getByText('Profil')).toBeOnTheScreen();
    expect(within(card).queryByText(/Cabang/)).toBeNull();
  });

  test('pushes the profile', async () => {
    await open();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Profil Rina' }));
    expect(push).toHaveBeenCalledWith('/(app)/profil');
  });
});

test('open incidents give the subtitle and a badge of their sum', async () => {
  await open({}, { incidents: { openInsiden: 2, openKlaim: 1 } });
  expect(within(row('Insiden & Klaim')).getByText('2 insiden · 1 klaim')).toBeOnTheScreen();
  // The badge adds both kinds: 2 + 1 = 3.
  expect(within(row('Insiden & Klaim')).getByText('3')).toBeOnTheScreen();
});

test('before the incident load the owner reads the fallback', async () => {
  // A promise that does not settle holds the screen in its state before the answer.
  jest.mocked(incidentsRepo.incidentSummary).mockReturnValue(new Promise(() => undefined));
  render(<LainnyaScreen />);
  expect(row('Insiden & Klaim')).toHaveAccessibleName('Insiden & Klaim, Hilang, rusak, tertukar');
});

test('the checklist count shows in the subtitle and a badge', async () => {
  await open({}, { done: 5 });
  expect(row('Persiapan laundry')).toHaveAccessibleName('Persiapan laundry, 2 dari 7 belum selesai');
  expect(within(row('Persiapan laundry')).getByText('2')).toBeOnTheScreen();
});

test('the checklist loads with the owner flag again when the role changes', async () => {
  await open();
  expect(loadChecklist).toHaveBeenLastCalledWith({ owner: true });
  // The role change flips the owner flag the load depends on, so the checklist is loaded again
  // without a new mount.
  await act(async () => useSession.setState({ role: 'employee', staffRole: 'cashier' }));
  expect(loadChecklist).toHaveBeenLastCalledWith({ owner: false });
});

test('a goods business uses the goods words', async () => {
  await open({}, { settings: { businessType: 'barang' } });
  expect(row('Daftar Harga')).toHaveAccessibleName('Daftar Harga, Harga per potong dan lusin');
  expect(row('Pengingat Barang')).toHaveAccessibleName('Pengingat Barang, Barang siap yang belum diambil');
});

describe('sync row', () => {
  test('reads "Memeriksa data…" before the count, then the waiting count', async () => {
    await open();
    expect(row('Sinkronkan sekarang')).toHaveAccessibleName('Sinkronkan sekarang, Memeriksa data…');
    await answerPending(4);
    expect(row('Sinkronkan sekarang')).toHaveAccessibleName('Sinkronkan sekarang, 4 data menunggu dikirim');
    expect(flat('Sinkronkan sekarang').opacity).toBe(1);
  });

  test('with nothing waiting after a success it is dimmed and stays pressable', async () => {
    useSync.setState({ lastSyncAt: AT });
    await open({}, { pending: 0 });
    expect(row('Sinkronkan sekarang')).toHaveAccessibleName(
      `Sinkronkan sekarang, Semua data sudah terkirim · ${formatDateTime(AT)}`,
    );
    expect(flat('Sinkronkan sekarang').opacity).toBe(0.6);
    // Dimming is a matter of looks here: the press still reaches sync.
    await userEvent.setup().press(row('Sinkronkan sekarang'));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('a finished run loads the count again', async () => {
    await open({}, { pending: 4 });
    await act(async () => useSync.setState({ status: 'syncing' }));
    expect(row('Sinkronkan sekarang')).toHaveAccessibleName('Sinkronkan sekarang, Menyinkronkan…');
    // The old count stays on the badge during the run, as no new one has been loaded.
    expect(within(row('Sinkronkan sekarang')).getByText('4')).toBeOnTheScreen();
    // Idle with a null lastSyncAt: even a count of 0 must not read as all sent while no success is
    // recorded.
    await act(async () => useSync.setState({ status: 'idle', version: 1, lastSyncAt: null }));
    await answerPending(0);
    // One load at the start and one after the run.
    expect(countPendingChanges).toHaveBeenCalledTimes(2);
    expect(row('Sinkronkan sekarang')).toHaveAccessibleName('Sinkronkan sekarang, Belum pernah tersinkron');
  });
});

test('the last pressed menu row stays selected; the sync row takes no part', async () => {
  const user = userEvent.setup();
  await open({}, { pending: 0 });
  await user.press(row('Promo'));
  expect(push).toHaveBeenLastCalledWith('/(app)/promo');
  await user.press(row('Karyawan'));
  expect(push).toHaveBeenLastCalledWith('/(app)/karyawan');
  await user.press(row('Sinkronkan sekarang'));
  // The screen holds one key, so Karyawan took the mark from Promo; the sync press changes
  // neither.
  expect(row('Karyawan')).toBeSelected();
  expect(row('Promo')).not.toBeSelected();
  expect(row('Sinkronkan sekarang')).not.toBeSelected();
});

test.each([
  ['1.4.0', '1.4.0'],
  [null, '—'],
])('the build version %s shows as "%s"', async (version, shown) => {
  mockVersion.BUILD_VERSION = version;
  await open();
  expect(screen.getByText('Versi Aplikasi')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('"Keluar" pushes the sign-out screen', async () => {
  await open();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Keluar' }));
  expect(push).toHaveBeenCalledWith('/(app)/keluar');
});
