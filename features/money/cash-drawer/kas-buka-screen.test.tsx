/*
 * Exercises the drawer opening screen through what it renders: the opening hours, the float box,
 * the reminder question, the outcome of opening and an already open session. The repositories are
 * mocked, the clock, key-value store and notifications are swapped through their setters, and the
 * sync and session stores are set directly. Each test starts from Saturday 10:00 with no open
 * session, no stored preference and an undetermined permission. A test changes what it needs
 * before calling show, because the screen loads as it renders.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserError } from '@/data/core/user-error';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { getCashReminderPref, setCashReminderPref } from '@/data/repos/cash-reminders/preference';
import { cashRepo, settingsRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import type { Settings } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setNotificationService, type NotificationPermission } from '@/platform/notifications';
import { createRecordingNotifications } from '@/platform/notifications/recording';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { colors } from '@/ui/tokens';

import { KasBukaScreen } from './kas-buka-screen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the methods listed here exist on the mocked repositories; a screen that calls another one
// needs it added.
jest.mock('@/data/repos/directory', () => ({
  cashRepo: { getOpenSession: jest.fn(), openSession: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
}));

/**
 * jest.mocked only adds types: these are the same functions the screen calls.
 */
const getOpenSession = jest.mocked(cashRepo.getOpenSession);
const openSession = jest.mocked(cashRepo.openSession);
const getSettings = jest.mocked(settingsRepo.getSettings);
/**
 * The promise never settles, so a screen that waited for the sync before going back would fail the
 * success test.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

// Local (Asia/Jakarta) time in January 2025: Saturday the 4th, Sunday the 5th.
const jan = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 0, day, hours, minutes, seconds).getTime();

const SHEET_TITLE = 'Ingatkan saya buka dan tutup kasir?';
const STILL_OPEN = 'Tutup kas yang sedang berjalan dulu sebelum membuka yang baru.';
const session = { id: 's-1', openedAt: jan(4, 8), closedAt: null } as CashSession;

/**
 * permission is the state the screen finds, and grant is the answer a later permission request
 * receives.
 */
function device(permission: NotificationPermission, grant?: NotificationPermission) {
  setNotificationService(createRecordingNotifications({ permission, grant }));
}

// clearAllMocks wipes recorded calls but keeps implementations, so the resolved values are set
// again here to undo what an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => jan(4, 10));
  setKeyValueStore(createMemoryKeyValueStore());
  device('undetermined');
  getOpenSession.mockResolvedValue(null);
  openSession.mockResolvedValue(session);
  getSettings.mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1 } as Settings);
  useSync.setState({ version: 0, sync });
  useSession.setState({ userId: 'u-1', staffName: 'Sari' });
});

// Runs after a failed test too, so fake timers or a fixed clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
});

afterAll(() => {
  setNotificationService(null);
  setKeyValueStore(null);
});

/**
 * The settings go over the defaults and must be mocked before the render. The empty async act then
 * lets the pending loads settle, so callers query the loaded screen.
 */
async function show(settings: Partial<Settings> = {}) {
  getSettings.mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, ...settings } as Settings);
  render(<KasBukaScreen />);
  await act(async () => {});
}

const openButton = () => screen.getByRole('button', { name: 'Buka Kasir' });
const floatBox = () => screen.getByLabelText('Uang awal di laci');

/**
 * Climbs from the text to the nearest ancestor with a background colour, since the colour belongs
 * to the banner around the text. Gives undefined when no ancestor has one.
 */
function backgroundOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

describe('the opening check, default hours', () => {
  // Opening time is inclusive and closing time exclusive: 08:00 sharp is open, 20:00 sharp is
  // closed. From Saturday evening the next opening is Monday the 6th, because Sunday is closed by
  // default. With all seven days closed there is no next opening, so that sentence is absent.
  test.each([
    ['Sat 07:59', jan(4, 7, 59), {}, 'Kas belum bisa dibuka sebelum pukul 08.00. Buka berikutnya Sab 4 Jan pukul 08.00.'],
    ['Sat 08:00', jan(4, 8), {}, null],
    ['Sat 20:00', jan(4, 20), {}, 'Kas sudah ditutup untuk hari ini (jam tutup 20.00). Buka berikutnya Sen 6 Jan pukul 08.00.'],
    ['Sun 10:00', jan(5, 10), {}, 'Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00. Buka berikutnya Sen 6 Jan pukul 08.00.'],
    ['equal hours', jan(4, 10), { openHour: '08.00', closeHour: '08.00' }, 'Jam operasional belum valid. Jam tutup harus setelah jam buka.'],
    ['every day closed', jan(4, 10), { closedDays: [0, 1, 2, 3, 4, 5, 6] }, 'Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00.'],
  ])('%s', async (_, time, settings, banner) => {
    setClock(() => time);
    await show(settings);
    // A null banner marks the case in which opening is allowed.
    if (banner === null) {
      expect(openButton()).toBeEnabled();
      expect(screen.queryByText('Di luar jam operasional')).toBeNull();
    } else {
      expect(openButton()).toBeDisabled();
      expect(screen.getByText('Di luar jam operasional')).toBeOnTheScreen();
      expect(screen.getByText(banner)).toBeOnTheScreen();
    }
  });

  test('left open across 08:00 the button is enabled by the 30-second timer, which reloads nothing', async () => {
    // The fixed clock is dropped so that time follows the faked system time, which moves as the
    // timers advance.
    jest.useFakeTimers({ now: jan(4, 7, 59, 40) });
    setClock(null);
    await show();
    expect(openButton()).toBeDisabled();
    // From 07:59:40, 30 seconds lead to 08:00:10, just past opening time.
    act(() => jest.advanceTimersByTime(30_000));
    expect(openButton()).toBeEnabled();
    expect(screen.queryByText('Di luar jam operasional')).toBeNull();
    // One call each, made on the first load, shows that the timer only judged the hours again and
    // did not read the data anew.
    expect(getOpenSession).toHaveBeenCalledTimes(1);
    expect(getSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the float', () => {
  // The prefix is dropped, text already grouped stays as it is, and 15 digits are cut to the first
  // 12: 123456789012345 becomes 123.456.789.012.
  test.each([
    ['Rp50000', '50.000', 'Tersimpan: Rp 50.000'],
    ['50.000', '50.000', 'Tersimpan: Rp 50.000'],
    ['123456789012345', '123.456.789.012', 'Tersimpan: Rp 123.456.789.012'],
  ])('typing %p shows %p', async (typed, shown, hint) => {
    await show();
    fireEvent.changeText(floatBox(), typed);
    expect(floatBox().props.value).toBe(shown);
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  test('an empty box hints Rp 0 and opens with float 0 by the opener of the session store', async () => {
    // A settled preference keeps the reminder sheet from coming between the press and the opening.
    await setCashReminderPref('off');
    await show();
    expect(screen.getByText('Tersimpan: Rp 0')).toBeOnTheScreen();
    await userEvent.setup().press(openButton());
    expect(openSession).toHaveBeenCalledWith(0, { userId: 'u-1', name: 'Sari' });
  });
});

describe('pressing "Buka Kasir"', () => {
  test('with the preference unset and the permission undetermined only the sheet opens; a tap outside does nothing', async () => {
    await show();
    await userEvent.setup().press(openButton());
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    // No button named "Tutup" means the area outside the sheet offers no way to dismiss it.
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    expect(openSession).not.toHaveBeenCalled();
  });

  // The preference turns on only when the permission is granted. A denial still opens the drawer
  // and leaves the preference unset.
  test.each([
    ['granted', 'on'],
    ['denied', 'unset'],
  ] as const)('"Ya, ingatkan" answered %s opens the drawer and leaves the preference %s', async (grant, stored) => {
    device('undetermined', grant);
    await show();
    const user = userEvent.setup();
    await user.press(openButton());
    await user.press(screen.getByRole('button', { name: 'Ya, ingatkan' }));
    expect(openSession).toHaveBeenCalledTimes(1);
    expect(await getCashReminderPref()).toBe(stored);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  test('"Nanti saja" opens the drawer and stores nothing', async () => {
    await show();
    const user = userEvent.setup();
    await user.press(openButton());
    await user.press(screen.getByRole('button', { name: 'Nanti saja' }));
    expect(openSession).toHaveBeenCalledTimes(1);
    expect(await getCashReminderPref()).toBe('unset');
  });

  // Going back is not an answer, unlike "Nanti saja", which does open the drawer.
  test('the system back closes the sheet without opening', async () => {
    await show();
    await userEvent.setup().press(openButton());
    // fireEvent climbs from the text to the nearest ancestor that handles requestClose, so the
    // sheet itself needs no test id.
    fireEvent(screen.getByText(SHEET_TITLE), 'requestClose');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(openSession).not.toHaveBeenCalled();
  });

  // Either stored preference skips the question, whatever the permission, and so does a denied
  // permission with nothing stored. The null case writes no preference.
  test.each([
    ['preference on', 'on', 'undetermined'],
    ['preference off', 'off', 'granted'],
    ['permission denied', null, 'denied'],
  ] as const)('with the %s the drawer opens at once', async (_, pref, permission) => {
    if (pref) await setCashReminderPref(pref);
    device(permission);
    await show();
    await userEvent.setup().press(openButton());
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(openSession).toHaveBeenCalledTimes(1);
  });

  test('two fast presses make one opening', async () => {
    await setCashReminderPref('on');
    await show();
    // fireEvent does not wait, so the second press arrives before the first opening has settled;
    // the empty act afterwards lets it finish.
    fireEvent.press(openButton());
    fireEvent.press(openButton());
    await act(async () => {});
    expect(openSession).toHaveBeenCalledTimes(1);
  });

  test('a success raises the sync version, starts a sync without waiting for it and goes back', async () => {
    await setCashReminderPref('on');
    await show();
    fireEvent.changeText(floatBox(), '50000');
    await userEvent.setup().press(openButton());
    expect(openSession).toHaveBeenCalledWith(50_000, { userId: 'u-1', name: 'Sari' });
    // The version starts at 0 in beforeEach, so 1 means exactly one rise.
    expect(useSync.getState().version).toBe(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('opened with nothing below it, a success replaces the screen with the home hub', async () => {
    // Applies to the next canGoBack call only, after which the mock's usual answer returns.
    jest.mocked(router.canGoBack).mockReturnValueOnce(false);
    await setCashReminderPref('on');
    await show();
    await userEvent.setup().press(openButton());
    expect(router.replace).toHaveBeenCalledWith('/beranda');
  });

  // A UserError shows its own message, while a plain Error is replaced by the general text, so
  // "disk I/O error" does not reach the user.
  test.each([
    ['a refusal', new UserError('Kas belum bisa dibuka sebelum pukul 09.00.'), 'Kas belum bisa dibuka sebelum pukul 09.00.'],
    ['another failure', new Error('disk I/O error'), 'Gagal membuka kas.'],
  ])('%s shows in the danger banner and keeps the float', async (_, failure, message) => {
    // 08:30 is within the default hours, so the button is enabled and the refusal comes from
    // openSession, not from the screen's own check.
    setClock(() => jan(4, 8, 30));
    await setCashReminderPref('on');
    openSession.mockRejectedValueOnce(failure);
    await show();
    fireEvent.changeText(floatBox(), '50000');
    await userEvent.setup().press(openButton());
    expect(backgroundOf(screen.getByText(message))).toBe(colors.dangerBg);
    expect(floatBox().props.value).toBe('50.000');
    expect(router.back).not.toHaveBeenCalled();
    // The button must work again after a failure, so the user can retry with the float still in
    // the box.
    expect(openButton()).toBeEnabled();
  });
});

describe('an open session', () => {
  test('shows only the notice and "Kembali"', async () => {
    getOpenSession.mockResolvedValue(session);
    await show();
    expect(screen.getByText('Kas masih terbuka')).toBeOnTheScreen();
    expect(screen.getByText(STILL_OPEN)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buka Kasir' })).toBeNull();
    expect(screen.queryByLabelText('Uang awal di laci')).toBeNull();
    const buttons = screen.getAllByRole('button', { name: 'Kembali' });
    // More than one button can carry this name, so the last match is the one pressed.
    await userEvent.setup().press(buttons[buttons.length - 1]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The typed float has to be held outside the form's own lifetime, because the form leaves the
  // screen while the session is open.
  test('one arriving by a version rise replaces the form, and the typed float survives its closing', async () => {
    await show();
    fireEvent.changeText(floatBox(), '75000');
    getOpenSession.mockResolvedValue(session);
    // Raising the version makes the screen read the session again, which is how a change from
    // elsewhere reaches it without a remount.
    await act(async () => useSync.getState().bump());
    expect(screen.getByText(STILL_OPEN)).toBeOnTheScreen();
    getOpenSession.mockResolvedValue(null);
    await act(async () => useSync.getState().bump());
    expect(floatBox().props.value).toBe('75.000');
  });
});
