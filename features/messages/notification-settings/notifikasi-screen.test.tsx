/*
 * Drives the whole notification settings screen against recording services for notifications and
 * links, an in-memory key-value store and three mocked repositories. phone() must run before
 * shown(), since it installs the services and the session role the screen works with. Results are
 * read from the screen, the store snapshot and the list of scheduled notifications. Tests that
 * need a quiet start seed both preferences as 'off', because an untouched preference lets the
 * screen switch that reminder on by itself.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { cashRepo, settingsRepo, stockRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import {
  setNotificationService,
  type NotificationPermission,
  type ScheduledNotification,
} from '@/platform/notifications';
import {
  createRecordingNotifications,
  type NotificationScript,
  type RecordingNotifications,
} from '@/platform/notifications/recording';
import { createRecordingUrlOpener, type RecordingUrlOpener } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { focusAgain } from '@/test/router-mock';

import { NotifikasiScreen } from './notifikasi-screen';

// The factory calls require because jest.mock is hoisted above the imports and cannot use a name
// imported here.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The rest of the directory stays real; these three repositories are replaced by objects that hold
// just the one mocked method each.
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  cashRepo: { getOpenSession: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
  stockRepo: { listLowStock: jest.fn() },
}));

const CASH_PREF = 'lumeravastika.cashReminder';
const STOCK_PREF = 'lumeravastika.stockReminder';
/**
 * Taken before a test changes the session: phone() builds on it and afterAll puts it back.
 */
const start = useSession.getState();
/**
 * A balance of 500 g is under the minimum of 1000 g, so this item counts as low.
 */
const LOW_ITEM = { id: 'it1', name: 'Deterjen', unit: 'g', balance: 500, minQty: 1000 };

let service: RecordingNotifications;
let opener: RecordingUrlOpener;
let store: ReturnType<typeof createMemoryKeyValueStore>;

/**
 * Leaving prefs out means both reminders are untouched, which is not the same as 'off': untouched
 * ones may be switched on by the screen, stored ones are left alone.
 */
type Phone = {
  role?: 'owner' | 'employee';
  prefs?: Record<string, string>;
  muted?: ('kas-bunyi' | 'stok')[];
  script?: NotificationScript;
};

function phone({ role = 'owner', prefs = {}, muted = [], script = {} }: Phone = {}) {
  // The script is spread last, so a permission in it replaces 'granted'; without one the phone
  // allows notifications.
  service = createRecordingNotifications({ permission: 'granted', ...script });
  // Importance 'none' imitates a channel that was muted in the phone settings.
  for (const channel of muted) service.setImportance(channel, 'none');
  opener = createRecordingUrlOpener();
  store = createMemoryKeyValueStore(prefs);
  setNotificationService(service);
  setUrlOpener(opener);
  setKeyValueStore(store);
  useSession.setState({ ...start, hydrated: true, role, laundryId: 'out-a' });
}

/**
 * Keeps just the two preference keys, so that other keys in the store cannot upset an exact
 * comparison.
 */
const storedPrefs = () =>
  Object.fromEntries(Object.entries(store.snapshot()).filter(([key]) => key === CASH_PREF || key === STOCK_PREF));
const kinds = async () => (await service.listScheduled()).map((entry) => entry.content.data.kind);
const cashSwitch = () => screen.getByLabelText('Pengingat buka dan tutup kasir');
const stockSwitch = () => screen.getByLabelText('Stok menipis');
const refocus = () => act(() => focusAgain());

async function shown() {
  render(<NotifikasiScreen />);
  expect(await screen.findByText('Notifikasi')).toBeOnTheScreen();
  // The empty async act lets promises that have already settled run on, and their state updates
  // reach the screen, before the test continues.
  await act(async () => undefined);
}

beforeEach(() => {
  // Months count from 0, so this is 16 June 2025 at 07:00 local time, one hour before the opening
  // hour of 08.00 set below.
  setClock(() => new Date(2025, 5, 16, 7, 0).getTime());
  jest.mocked(cashRepo.getOpenSession).mockResolvedValue(null);
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ openHour: '08.00', closeHour: '20.00', closedDays: [] } as never);
  jest.mocked(stockRepo.listLowStock).mockResolvedValue([LOW_ITEM] as never);
});

afterAll(() => {
  setClock(null);
  setNotificationService(null);
  setUrlOpener(null);
  setKeyValueStore(null);
  // The true replaces the whole state instead of merging into it, so nothing phone() set is left
  // behind.
  useSession.setState(start, true);
});

describe('the permission block', () => {
  test('"undetermined" asks, reads "Meminta izin…" and takes no press until every step has run', async () => {
    const user = userEvent.setup();
    phone({ script: { permission: 'undetermined', grant: 'granted' } });
    const answer = deferred<NotificationPermission>();
    const ask = service.requestPermission;
    // The recording service handles the request first, then the promise stays open until the test
    // resolves answer. That holds the screen in its busy state long enough to inspect it.
    service.requestPermission = jest.fn(() => ask().then(() => answer.promise));
    await shown();

    // The accessible name joins title, message and action with ". ", and the message brings its
    // own full stop, hence the two dots in a row.
    const card = await screen.findByRole('button', {
      name: 'Izinkan notifikasi. Pengingat kasir dan stok hanya bisa berbunyi setelah izin notifikasi di HP ini dinyalakan.. Izinkan notifikasi',
    });
    await user.press(card);
    expect(screen.getByText('Meminta izin…')).toBeOnTheScreen();
    // The accessible name ends without the ellipsis that the visible label carries.
    const busy = screen.getByRole('button', { name: /Meminta izin$/ });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    await user.press(busy);
    // Still one request after two presses: the second hit a disabled card and did not reach
    // allow().
    expect(service.requestPermission).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve('granted'));
    expect(await screen.findByText('Izin notifikasi aktif di HP ini.')).toBeOnTheScreen();
    // Nobody touched a switch. The load after the grant finds both preferences unset and turns
    // them on, which takes further async steps, so the test has to wait.
    await waitFor(() => expect(cashSwitch()).toHaveProp('on', true));
    expect(stockSwitch()).toHaveProp('on', true);
    // Compared as sets, because how many notifications each kind plans does not matter here.
    await waitFor(async () => expect(new Set(await kinds())).toEqual(new Set(['kas', 'stok'])));
  });

  test('"denied" is shown before the first load, and its card opens the phone settings, a failure ignored', async () => {
    const user = userEvent.setup();
    phone({ script: { permission: 'denied' } });
    const never = deferred<NotificationPermission>();
    // With this read pending for good no load can finish, so what is on screen comes from the
    // defaults.
    service.getPermission = () => never.promise;
    await shown();

    const card = screen.getByRole('button', {
      name: 'Aktifkan notifikasi. Notifikasi pengingat sedang tidak aktif. Aktifkan izin notifikasi di pengaturan HP agar pengingat bisa diterima.. Buka pengaturan HP',
    });
    // The default preferences are 'unset', and a switch is on just for 'on'.
    expect(cashSwitch()).toHaveProp('on', false);
    expect(stockSwitch()).toHaveProp('on', false);
    await user.press(card);
    expect(opener.settingsOpened).toBe(1);

    // The screen asks for the opener at each press, so one swapped in after the render is used by
    // the next press.
    setUrlOpener(createRecordingUrlOpener({ settings: new Error('no settings') }));
    await user.press(card);
    expect(screen.getByText('Aktifkan notifikasi')).toBeOnTheScreen();
  });

  test.each<[string, Phone, string | null]>([
    ['nothing muted', {}, null],
    [
      'both muted, owner',
      { muted: ['kas-bunyi', 'stok'] },
      'Pengingat buka dan tutup kasir dan Peringatan stok tidak akan berbunyi sampai dinyalakan lagi di pengaturan HP.',
    ],
    ['stock muted, owner', { muted: ['stok'] }, 'Peringatan stok tidak akan berbunyi sampai dinyalakan lagi di pengaturan HP.'],
    ['stock muted, employee', { role: 'employee', muted: ['stok'] }, null],
    [
      'cash muted, employee',
      { role: 'employee', muted: ['kas-bunyi'] },
      'Pengingat buka dan tutup kasir tidak akan berbunyi sampai dinyalakan lagi di pengaturan HP.',
    ],
  ])('"granted" with %s', async (_name, setting, message) => {
    // Both reminders start 'off' so that the granted permission switches nothing on while the
    // muted message is checked.
    phone({ prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' }, ...setting });
    await shown();

    expect(await screen.findByText('Izin notifikasi aktif di HP ini.')).toBeOnTheScreen();
    // The block title is looked for rather than a message, so that the absence of the whole card
    // is proven.
    if (message === null) expect(screen.queryByText('Pengingat dimatikan di HP')).toBeNull();
    else expect(screen.getByRole('button', { name: `Pengingat dimatikan di HP. ${message}. Buka pengaturan HP` })).toBeOnTheScreen();
  });
});

test.each<[string, Phone, string, string]>([
  [
    'owner, channels on',
    {},
    'Berbunyi saat jam buka bila kas belum dibuka, dan saat jam tutup serta tiap pagi bila kas belum ditutup.',
    'Berbunyi pukul 08.00 saat saldo di bawah minimum, sekali sehari per barang.',
  ],
  [
    'owner, channels muted',
    { muted: ['kas-bunyi', 'stok'] },
    'Dimatikan di pengaturan HP · nyalakan lagi supaya berbunyi.',
    'Dimatikan di pengaturan HP · nyalakan lagi supaya berbunyi.',
  ],
  [
    'employee, stock muted',
    { role: 'employee', muted: ['stok'] },
    'Berbunyi saat jam buka bila kas belum dibuka, dan saat jam tutup serta tiap pagi bila kas belum ditutup.',
    'Hanya pemilik yang bisa menyalakan pengingat stok.',
  ],
])('captions for the %s', async (_name, setting, cash, stock) => {
  phone({ prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' }, ...setting });
  await shown();

  // Each caption is expected once, giving 1 + 1 = 2. When both captions are the same text, each
  // query finds both cards, giving 2 + 2 = 4.
  await waitFor(() => expect(screen.getAllByText(cash).length + screen.getAllByText(stock).length).toBe(cash === stock ? 4 : 2));
  // The role alone decides this: an owner can still use the switch while the channel is muted.
  if (setting.role === 'employee') expect(stockSwitch()).toBeDisabled();
  else expect(stockSwitch()).toBeEnabled();
  expect(cashSwitch()).toBeEnabled();
  expect(
    screen.getByText('Kasir: jam tutup, lalu tiap pagi sampai kas ditutup. Stok: pukul 08.00 selama saldo di bawah minimum.'),
  ).toBeOnTheScreen();
});

describe('switching', () => {
  test('on with the permission refused stores nothing and the switch shows the stored value', async () => {
    phone({ prefs: { [CASH_PREF]: 'off' }, script: { permission: 'denied' } });
    await shown();

    await act(async () => fireEvent(cashSwitch(), 'valueChange', true));
    // Switching on asks for the permission even though it is already refused; the refusal then
    // ends the toggle before anything is stored.
    expect(service.permissionAsked).toBe(1);
    expect(store.snapshot()[CASH_PREF]).toBe('off');
    expect(cashSwitch()).toHaveProp('on', false);
  });

  test('the cash switch off stores "off" and the re-plan cancels every cash notification, the snooze too', async () => {
    const pending = (identifier: string, data: Record<string, unknown>): ScheduledNotification => ({
      identifier,
      content: { title: identifier, body: '', data },
      trigger: { type: 'date', at: 1_000 },
    });
    phone({
      prefs: { [CASH_PREF]: 'on', [STOCK_PREF]: 'off' },
      script: {
        scheduled: [
          pending('buka', { kind: 'kas', sessionId: '', snooze: false, reminder: 'buka' }),
          pending('snooze', { kind: 'kas', sessionId: 's1', snooze: true, reminder: 'pagi' }),
        ],
      },
    });
    await shown();
    // The switch is off before the first load too, so seeing it on first is what gives the later
    // check for off a meaning.
    await waitFor(() => expect(cashSwitch()).toHaveProp('on', true));

    await act(async () => fireEvent(cashSwitch(), 'valueChange', false));
    // Stock is 'off', so an empty list means both cash entries were cancelled and no new ones
    // planned.
    await waitFor(async () => expect(await kinds()).toEqual([]));
    expect(store.snapshot()[CASH_PREF]).toBe('off');
    expect(cashSwitch()).toHaveProp('on', false);
  });

  test('the stock switch on stores "on" and plans the low items', async () => {
    phone({ prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' } });
    await shown();

    await act(async () => fireEvent(stockSwitch(), 'valueChange', true));
    // The repository returns one low item, so exactly one stock notification is expected, and no
    // cash one while that preference is 'off'.
    await waitFor(async () => expect(await kinds()).toEqual(['stok']));
    expect(store.snapshot()[STOCK_PREF]).toBe('on');
    expect(stockSwitch()).toHaveProp('on', true);
  });
});

describe('switching on by itself', () => {
  test.each<[string, Phone, Record<string, string>]>([
    ['owner', {}, { [CASH_PREF]: 'on', [STOCK_PREF]: 'on' }],
    ['employee', { role: 'employee' }, { [CASH_PREF]: 'on' }],
    ['owner with "stok" muted', { muted: ['stok'] }, { [CASH_PREF]: 'on' }],
    ['owner with both "off"', { prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' } }, { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' }],
    ['permission undetermined', { script: { permission: 'undetermined' } }, {}],
  ])('%s', async (_name, setting, stored) => {
    phone(setting);
    // The spy is set after phone() has seeded the store, so the calls it counts come from the
    // screen and the code it runs.
    const written = jest.spyOn(store, 'setItem');
    await shown();

    await waitFor(() => expect(storedPrefs()).toEqual(stored));
    const prefWrites = written.mock.calls.map(([key]) => key).filter((key) => key === CASH_PREF || key === STOCK_PREF);
    // The list checks order and number as well: cash is written before stock, and a second write
    // of a key would make it longer. Seeded preferences must cause no write at all.
    expect(prefWrites).toEqual(setting.prefs ? [] : Object.keys(stored));
    // A stored 'on' is not enough; the re-plan that follows must also have scheduled a cash
    // notification.
    if (stored[CASH_PREF] === 'on') await waitFor(async () => expect(await kinds()).toContain('kas'));
  });

  test('a later load in the same visit switches nothing again', async () => {
    phone();
    await shown();
    await waitFor(() => expect(store.snapshot()[STOCK_PREF]).toBe('on'));
    // Removing the keys makes both preferences read as untouched again, so only the memory of this
    // visit keeps the next loads from switching them on.
    await act(async () => {
      await store.removeItem(CASH_PREF);
      await store.removeItem(STOCK_PREF);
    });

    // Focus and a version rise are two separate triggers of a load, and neither may repeat the
    // switch-on.
    refocus();
    act(() => useSync.getState().bump());
    // Off shows that a later load has read the emptied store; the empty preferences below show
    // that it wrote nothing back.
    await waitFor(() => expect(cashSwitch()).toHaveProp('on', false));
    expect(storedPrefs()).toEqual({});
  });
});

describe('the sample', () => {
  test.each<[string, NotificationScript, string]>([
    ['granted', {}, 'Contoh notifikasi dikirim.'],
    ['refused', { permission: 'denied' }, 'Izin notifikasi belum aktif di HP ini.'],
  ])('%s shows its message', async (_name, script, message) => {
    const user = userEvent.setup();
    phone({ prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' }, script });
    await shown();

    await user.press(screen.getByRole('button', { name: 'Kirim contoh notifikasi' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Only the refused case scripts a permission, so it expects 0 notifications shown and the
    // granted case 1.
    expect(service.shown.length).toBe(script.permission ? 0 : 1);
  });

  test('a failing sample leaves no message', async () => {
    const user = userEvent.setup();
    phone({ prefs: { [CASH_PREF]: 'off', [STOCK_PREF]: 'off' }, script: { fail: { schedule: new Error('refused') } } });
    await shown();

    await user.press(screen.getByRole('button', { name: 'Kirim contoh notifikasi' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim contoh notifikasi' })).toBeEnabled());
    // The thrown error must look neither like a success nor like a missing permission, so both
    // messages are checked.
    expect(screen.queryByText('Contoh notifikasi dikirim.')).toBeNull();
    expect(screen.queryByText('Izin notifikasi belum aktif di HP ini.')).toBeNull();
  });
});
