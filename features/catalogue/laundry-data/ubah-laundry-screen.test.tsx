/*
 * Tests the laundry data screen against a real test database, with the router and the reminder
 * planning mocked. Most tests go through one helper that seeds the settings row, picks the role,
 * renders and waits for the load; they then type or press and check the form, the stored row, the
 * session and the order of the calls. They cover loading, the rule that enables Simpan, the steps
 * of a save, settings that change while the form is open, and the read-only view for staff.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import type { BusinessType, StaffRole } from '@/data/domain/constants';
import { settingsRepo } from '@/data/repos/directory';
import type { Settings } from '@/data/schema/settings-catalogue';
import { syncCashReminders } from '@/features/reminders/sync-cash-reminders';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { screenDatabase } from '@/test/screen-db';

import { UbahLaundryScreen } from './ubah-laundry-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Each settings method becomes a mock that still calls the real one, so tests read and write the
// database by default and can replace single calls. Jest hoists this factory above the imports,
// which is why it requires the module inside.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const wrap = (repo: Record<string, (...args: unknown[]) => unknown>) =>
    Object.fromEntries(Object.entries(repo).map(([name, call]) => [name, jest.fn(call)]));
  return { ...actual, settingsRepo: wrap(actual.settingsRepo) };
});
// Planning reminders does nothing here; the tests look at whether and when it is called.
jest.mock('@/features/reminders/sync-cash-reminders', () => ({ syncCashReminders: jest.fn(async () => undefined) }));

/**
 * Taken before any test runs, so beforeEach can put back the store fields that a test has changed.
 */
const sessionStart = useSession.getState();
const syncStart = useSync.getState();
const sync = jest.fn();
const bump = jest.fn();
/**
 * The session sits in out-1. The second outlet is there to show that a rename leaves the others
 * alone.
 */
const OUTLETS = [
  { id: 'out-1', name: 'Laundry Lama', role: 'owner', businessType: 'kiloan' },
  { id: 'out-2', name: 'Cabang Timur', role: 'owner', businessType: 'kiloan' },
] as const;

screenDatabase('fresh');

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without putting the real methods back,
  // the never-resolving or rejecting getSettings of one test would carry over into the next.
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').settingsRepo;
  jest.mocked(settingsRepo.getSettings).mockImplementation(actual.getSettings);
  jest.mocked(settingsRepo.updateSettings).mockImplementation(actual.updateSettings);
  // The outlets are copied so that a change to a session's outlet objects cannot reach the shared
  // constant.
  useSession.setState({ ...sessionStart, hydrated: true, role: 'owner', staffRole: null, laundryId: 'out-1', outlets: OUTLETS.map((o) => ({ ...o })) } as never);
  useSync.setState({ ...syncStart, version: 0, sync, bump } as never);
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

/**
 * Seeds the row, sets the role and renders, in that order, because the screen reads both when it
 * mounts. Without a staff role the session stays the owner's from beforeEach.
 */
async function open(stored: Partial<Settings> = {}, staffRole: StaffRole | null = null) {
  const { openHour, closeHour, ...rest } = stored;
  await settingsRepo.updateSettings({ laundryName: 'Laundry Lama', ...rest });
  // Written past the repository, which refuses hours that cannot work: an old or pulled row may hold them.
  const db = await getDb();
  // Compared with undefined rather than tested for truth, so that an empty string is written too;
  // the placeholder test needs empty hours.
  if (openHour !== undefined) await db.run('UPDATE settings SET open_hour = ? WHERE id = 1', [openHour]);
  if (closeHour !== undefined) await db.run('UPDATE settings SET close_hour = ? WHERE id = 1', [closeHour]);
  // Seeding goes through the repository, so the mark is cleared here; a dirty row after a save is
  // then the work of that save.
  await db.run('UPDATE settings SET dirty = 0 WHERE id = 1');
  if (staffRole) useSession.setState({ role: 'employee', staffRole } as never);
  const user = userEvent.setup();
  render(<UbahLaundryScreen />);
  // Lets the pending settings load finish, so callers start from the loaded screen.
  await act(async () => undefined);
  return user;
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
const enabled = () => !saveButton().props.accessibilityState?.disabled;
const nameField = () => screen.getByLabelText('Nama laundry');
const waField = () => screen.getByLabelText('Nomor WhatsApp laundry');
const row = async () => (await getDb()).first<{ dirty: number }>('SELECT dirty FROM settings WHERE id = 1');

describe('states', () => {
  test.each([
    ['the owner', null],
    ['a cashier', 'cashier' as const],
  ])('before the settings row loads %s sees the title and four loading blocks', async (_who, staffRole) => {
    // Never resolved, which holds the screen in its loading state for the whole test.
    const pending = deferred<Settings>();
    jest.mocked(settingsRepo.getSettings).mockReturnValue(pending.promise);
    if (staffRole) useSession.setState({ role: 'employee', staffRole } as never);
    render(<UbahLaundryScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Data Laundry')).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    expect(screen.queryByText('Dipakai untuk nota, estimasi, dan laporan.')).toBeNull();
  });

  test.each<[BusinessType, string]>([
    ['kiloan', 'Kiloan'],
    ['barang', 'Barang'],
    ['campuran', 'Kiloan + barang'],
  ])('the owner of a %s outlet sees the business type card, the form and a disabled Simpan', async (businessType, label) => {
    await open({ businessType });
    expect(screen.getByText('Dipakai untuk nota, estimasi, dan laporan.')).toBeOnTheScreen();
    expect(screen.getByText('Tipe usaha')).toBeOnTheScreen();
    expect(screen.getByText('Jenis')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Laundry Lama');
    expect(enabled()).toBe(false);
  });

  test('a failed read shows its message instead of the blocks', async () => {
    jest.mocked(settingsRepo.getSettings).mockRejectedValue(new Error('disk'));
    render(<UbahLaundryScreen />);
    await act(async () => undefined);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryByLabelText('Nama laundry')).toBeNull();
  });
});

describe('save rule', () => {
  // Each case gives the stored settings, the edit, whether Simpan ends up enabled and a text to
  // look for. A null text means that no message is checked, not that none is shown. In the opening
  // hours case the name is edited as well, so a real change exists and the equal hours are what
  // keeps the button disabled.
  test.each<[string, Partial<Settings>, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, boolean, string | null]>([
    ['a new name', {}, async (user) => { await user.clear(nameField()); await user.type(nameField(), 'Laundry Melati'); }, true, null],
    ['a blank name', {}, async (user) => { await user.clear(nameField()); await user.type(nameField(), '   '); }, false, 'Wajib diisi.'],
    [
      'a closing time not after the opening time',
      { openHour: '08.00', closeHour: '08.00' },
      async (user) => { await user.type(nameField(), ' Baru'); },
      false,
      'Jam operasional belum valid',
    ],
    ['WhatsApp "0812"', {}, async (user) => { await user.type(waField(), '0812'); }, false, null],
    ['an emptied WhatsApp number', { waNumber: '081234567890' }, async (user) => { await user.clear(waField()); }, true, null],
    ['WhatsApp "0812 3456 7890"', {}, async (user) => { await user.type(waField(), '0812 3456 7890'); }, true, null],
  ])('%s', async (_case, stored, act_, expected, shown) => {
    const user = await open(stored);
    await act_(user);
    expect(enabled()).toBe(expected);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Pressing Sab twice takes 6 out and adds it again, so [6, 0] becomes [0] and then [0, 6]. The
  // days are the same but the order differs from the stored one, and that is enough to enable
  // Simpan.
  test('closed days stored as [6,0] and shown as [0,6] count as changed', async () => {
    const user = await open({ closedDays: [6, 0] });
    await user.press(screen.getByText('Sab'));
    await user.press(screen.getByText('Sab'));
    expect(enabled()).toBe(true);
  });

  // Nothing is typed here: the form holds "08.00" while the row holds "8", and that difference
  // alone enables the button.
  test('a stored opening time "8" shows 08.00 and counts as an edit', async () => {
    await open({ openHour: '8' });
    expect(screen.getByLabelText('Jam buka: 08.00')).toBeOnTheScreen();
    expect(enabled()).toBe(true);
  });
});

describe('save', () => {
  test('writes the nine values trimmed, plans the reminders, renames the outlet and goes back', async () => {
    const calls: string[] = [];
    await open({ receiptTerms: 'Satu\nDua  ' });
    const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').settingsRepo;
    // Replaced after open, so the seeding write is not recorded. It still runs the real update,
    // because the stored row is read back below.
    jest.mocked(settingsRepo.updateSettings).mockImplementationOnce(async (patch) => {
      calls.push('update');
      await actual.updateSettings(patch);
    });
    jest.mocked(syncCashReminders).mockImplementation(async () => {
      calls.push('reminders');
      // The session still has the old name at this point, which fixes the order: the outlet is
      // renamed after the reminders are planned.
      expect(useSession.getState().outlets[0].name).toBe('Laundry Lama');
    });
    jest.mocked(router.back).mockImplementation(() => calls.push('back'));
    const user = userEvent.setup();
    await user.clear(nameField());
    await user.type(nameField(), '  Laundry Melati ');
    await user.type(waField(), ' 0812 3456 7890 ');
    await user.press(saveButton());
    await act(async () => undefined);
    expect(calls).toEqual(['update', 'reminders', 'back']);
    // Outer spaces go from the name and the number, and the spaces inside the number stay. The
    // receipt terms keep their two trailing spaces.
    expect(await settingsRepo.getSettings()).toMatchObject({ laundryName: 'Laundry Melati', waNumber: '0812 3456 7890', receiptTerms: 'Satu\nDua  ' });
    expect(syncCashReminders).toHaveBeenCalledTimes(1);
    expect(useSession.getState().outlets.map((o) => o.name)).toEqual(['Laundry Melati', 'Cabang Timur']);
    // The save starts no sync and raises no version itself; it leaves the row marked dirty.
    expect(sync).not.toHaveBeenCalled();
    expect(bump).not.toHaveBeenCalled();
    expect((await row())?.dirty).toBe(1);
  });

  test('updateSettings receives exactly the nine values; with nothing to go back to, /beranda', async () => {
    await open();
    const update = jest.mocked(settingsRepo.updateSettings);
    // Drops the seeding call made by open, so that calls[0] below is the one made by the save.
    update.mockClear();
    jest.mocked(router.canGoBack).mockReturnValue(false);
    const user = userEvent.setup();
    await user.type(nameField(), ' Baru');
    await user.press(saveButton());
    await act(async () => undefined);
    // Keys are sorted because their order does not matter. An extra key fails the test as surely
    // as a missing one, so the business type must not be sent.
    expect(Object.keys(update.mock.calls[0][0]).sort()).toEqual(
      ['closeHour', 'closedDays', 'dailyCapacityKg', 'laundryName', 'minWeightKg', 'openHour', 'receiptTerms', 'waNumber', 'weightRounding'],
    );
    expect(router.replace).toHaveBeenCalledWith('/beranda');
  });

  test('a failing write keeps the edits, shows nothing and runs no later step', async () => {
    await open();
    // A deferred write gives the test time to see the busy button before the failure arrives.
    const failing = deferred<void>();
    jest.mocked(settingsRepo.updateSettings).mockReturnValueOnce(failing.promise as never);
    const user = userEvent.setup();
    await user.clear(nameField());
    await user.type(nameField(), 'Laundry Melati');
    await user.press(saveButton());
    expect(saveButton()).toBeBusy();
    await act(async () => failing.reject(new Error('disk')));
    expect(saveButton()).not.toBeBusy();
    expect(nameField()).toHaveDisplayValue('Laundry Melati');
    // These steps follow the write, so its failure must leave the reminders, the navigation and
    // the outlet name untouched.
    expect(syncCashReminders).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(useSession.getState().outlets[0].name).toBe('Laundry Lama');
  });
});

describe('settings that land while the screen is open', () => {
  // Imitates a sync that brings new settings: the row is written first, then the version is
  // raised, which makes the screen read again. The other way round it could read the old row.
  const land = async (patch: Partial<Settings>) => {
    await settingsRepo.updateSettings(patch);
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
  };

  test('an edited form keeps its edits and compares them with the new stored values', async () => {
    const user = await open();
    await user.clear(nameField());
    await user.type(nameField(), 'Laundry Melati');
    // The typed name now equals the stored one. What still differs is the number, empty in the
    // form and 081234567890 in the row, so Simpan stays enabled.
    await land({ laundryName: 'Laundry Melati', waNumber: '081234567890' });
    expect(nameField()).toHaveDisplayValue('Laundry Melati');
    expect(waField()).toHaveDisplayValue('');
    expect(enabled()).toBe(true);
  });

  test('an unedited form shows the new values', async () => {
    await open();
    await land({ laundryName: 'Laundry Baru' });
    expect(nameField()).toHaveDisplayValue('Laundry Baru');
    // The new values also become the ones compared against, so taking them over does not count as
    // an edit.
    expect(enabled()).toBe(false);
  });
});

describe('read-only view', () => {
  // Each row's value is the text right after its label.
  const value = (label: string) => {
    // Collects every non-empty text in render order. A label that is not found gives index -1 and
    // so returns the first text on the screen, which then fails the comparison.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    return texts[texts.indexOf(label) + 1];
  };

  test.each<[StaffRole]>([['cashier'], ['finance']])('a %s on an empty settings row sees every placeholder', async (staffRole) => {
    await open({ laundryName: '', waNumber: '', openHour: '', closeHour: '', closedDays: [], receiptTerms: '' }, staffRole);
    expect(screen.getByText('Kasir hanya bisa melihat. Minta pemilik untuk mengubah data ini.')).toBeOnTheScreen();
    for (const [label, shown] of [
      ['Nama laundry', 'Belum diisi'],
      ['Nomor WhatsApp', 'Belum diisi'],
      ['Jam buka', '—'],
      ['Jam tutup', '—'],
      ['Hari tutup', 'Buka setiap hari'],
      ['Berat minimum', 'Tanpa minimum'],
      ['Pembulatan', 'Sesuai timbangan'],
      ['Kiloan per hari', 'Belum diatur'],
    ]) {
      // The label is compared along with its value so that a failure names the row it came from.
      expect([label, value(label)]).toEqual([label, shown]);
    }
    expect(screen.getByText('Tidak ada syarat khusus.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(screen.queryByLabelText('Nama laundry')).toBeNull();
  });

  test('stored values are written out for reading', async () => {
    await open(
      { closedDays: [0, 6], minWeightKg: 1.5, waNumber: '0812 3456 7890', receiptTerms: 'A\nB\nC\nD\nE', dailyCapacityKg: 40 },
      'cashier',
    );
    // Stored as [0, 6] but written in the order of the week list, where Sunday comes last.
    expect(screen.getByText('Sab, Min')).toBeOnTheScreen();
    expect(screen.getByText('1,5 kg')).toBeOnTheScreen();
    expect(screen.getByText('40 kg')).toBeOnTheScreen();
    // The leading 0 of the stored number gives way to the country code 62, and the digits are
    // grouped with hyphens.
    expect(screen.getByText('62812-3456-7890')).toBeOnTheScreen();
    // getByText throws when a term is missing, so the lookups themselves do the checking.
    expect(['1. A', '2. B', '3. C', '4. D', '5. E'].map((term) => screen.getByText(term))).toHaveLength(5);
  });

  // Runs for both roles because the owner's form and the read-only view are separate components
  // that each have to leave the cards out.
  test.each([['owner', null], ['cashier', 'cashier' as const]])('a barang outlet shows no weight or capacity card to the %s', async (_who, staffRole) => {
    await open({ businessType: 'barang' }, staffRole);
    expect(screen.queryByText('Cara menghitung berat')).toBeNull();
    expect(screen.queryByText('Kapasitas harian')).toBeNull();
  });
});
