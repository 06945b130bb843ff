/*
 * Drives the scheduling, snoozing and cancelling of cash reminders against a recording
 * notification service, an in-memory store and a clock that the tests set by hand. Each test
 * builds its own phone, calls the real functions and then inspects either the requests made or the
 * notifications still scheduled. The two differ once something has been cancelled or was pending
 * from the start. The last group covers the one-time set-up that the other functions wait for, and
 * the permission calls.
 */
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
} from '@/platform/notifications/recording';

import {
  cancelCashReminders,
  getCashChannelEnabled,
  refreshCashReminders,
  snoozeCashReminder,
  type CashReminderHours,
} from './cash-notifications';
import { getReminderPermission, requestReminderPermission } from './reminder-permission';

// Local (Asia/Jakarta) time in October 2026; the 19th is a Monday.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 9, day, hour, minute).getTime();
const HOURS: CashReminderHours = { openHour: '08.00', closeHour: '20.00', closedDays: [] };
/**
 * Closed days are weekday numbers with 0 for Sunday, as in Date.getDay, so 25 October 2026 falls
 * away in the tests that use this.
 */
const SUNDAY_CLOSED: CashReminderHours = { ...HOURS, closedDays: [0] };
const PREF = 'lumeravastika.cashReminder';
const SNOOZED = 'lumeravastika.cashReminderSnoozed';

/**
 * The installed clock reads this variable on each call, so a test moves time by assigning to it.
 */
let time = at(19, 7);

type Phone = { pref?: string | null; importance?: 'none' | 'high'; script?: NotificationScript };

/**
 * Installs a fresh service and store, by default with reminders on and permission granted. A null
 * preference leaves the key unset; the default "on" applies only when the property is left out.
 * The script is spread last so that a test can override the permission.
 */
function phone({ pref = 'on', importance, script = {} }: Phone = {}) {
  const service = createRecordingNotifications({ permission: 'granted', ...script });
  if (importance) service.setImportance('kas-bunyi', importance);
  const store = createMemoryKeyValueStore(pref === null ? {} : { [PREF]: pref });
  setNotificationService(service);
  setKeyValueStore(store);
  return { service, store };
}

/**
 * The date lies after all planned reminders in these tests, so a leftover entry cannot be taken
 * for a newly planned one.
 */
function pending(id: string, data: Record<string, unknown>): ScheduledNotification {
  return { identifier: id, content: { title: id, body: '', data }, trigger: { type: 'date', at: at(30, 8) } };
}

/**
 * These three cover the distinctions that cancelling makes: a planned cash reminder, a snooze tied
 * to session s1, and a notification of another kind that must not be touched.
 */
const OLD_BUKA = pending('old-buka', { kind: 'kas', sessionId: '', snooze: false, reminder: 'buka' });
const SNOOZE_S1 = pending('snooze-s1', { kind: 'kas', sessionId: 's1', snooze: true, reminder: 'pagi' });
const STOCK = pending('stock:item-1', { kind: 'stok', itemId: 'item-1' });

/**
 * Reads what was handed to the service for scheduling, in order. Entries that were pending from
 * the start do not appear here.
 */
const planned = (service: ReturnType<typeof phone>['service']) =>
  service.requests.map((request) => ({
    at: request.trigger?.type === 'date' ? request.trigger.at : null,
    title: request.content.title,
    reminder: request.content.data.reminder,
  }));

beforeEach(() => {
  time = at(19, 7);
  setClock(() => time);
});

afterAll(() => {
  setClock(null);
  setNotificationService(null);
  setKeyValueStore(null);
});

describe('refreshCashReminders', () => {
  // At 07:00 today's 08:00 is still ahead, so today counts as the first of the seven days, 19 to
  // 25.
  test('without a session: the opening reminder at 08:00 today and on the six days after', async () => {
    const { service } = phone();
    await refreshCashReminders(null, HOURS);

    expect(service.requests.map((request) => request.trigger)).toEqual(
      [19, 20, 21, 22, 23, 24, 25].map((day) => ({ type: 'date', at: at(day, 8), channelId: 'kas-bunyi' })),
    );
    for (const request of service.requests) {
      expect(request).toEqual({
        content: {
          title: 'Waktunya buka kasir',
          body: 'Sudah jam buka (08.00). Buka kasir dulu supaya uang awal dan tunai hari ini tercatat.',
          sound: 'default',
          categoryId: 'kas-buka',
          data: { kind: 'kas', sessionId: '', snooze: false, reminder: 'buka' },
        },
        trigger: expect.any(Object),
      });
    }
  });

  // The 08:00 of the 19th has passed, which leaves 20 to 25. The check reads the remaining list
  // because the first refresh also made requests, and its set has to be gone.
  test('without a session at 09:00 only the coming six days remain, and the earlier set is replaced', async () => {
    const { service } = phone();
    await refreshCashReminders(null, HOURS);
    time = at(19, 9);
    await refreshCashReminders(null, HOURS);

    const left = await service.listScheduled();
    expect(left.map((entry) => entry.trigger)).toEqual(
      [20, 21, 22, 23, 24, 25].map((day) => ({ type: 'date', at: at(day, 8), channelId: 'kas-bunyi' })),
    );
  });

  // Seven reminders result: the closing one at 20:00 on the 19th, the morning of the 20th, and
  // five later mornings. Sunday the 25th is closed, so the last one moves to the 26th. Only the
  // morning directly after the opening day says "kemarin"; later titles name the opening date.
  test('a session opened Monday 10:00 gets the closing reminder, then mornings on open days', async () => {
    const { service } = phone();
    time = at(19, 10);
    await refreshCashReminders({ id: 's1', openedAt: at(19, 10) }, SUNDAY_CLOSED);

    const later = { title: 'Kas belum ditutup sejak Sen 19 Okt', reminder: 'pagi' };
    expect(planned(service)).toEqual([
      { at: at(19, 20), title: 'Kas masih terbuka', reminder: 'tutup' },
      { at: at(20, 8), title: 'Kas kemarin belum ditutup', reminder: 'pagi' },
      ...[21, 22, 23, 24, 26].map((day) => ({ at: at(day, 8), ...later })),
    ]);
    const [closing, first, second] = service.requests;
    expect(closing.content).toMatchObject({
      body: 'Sudah lewat jam tutup (20.00). Tutup kasir sebelum pulang supaya selisih laci tercatat.',
      categoryId: 'kas-tutup',
      sound: 'default',
      data: { kind: 'kas', sessionId: 's1', snooze: false, reminder: 'tutup' },
    });
    expect(first.content).toMatchObject({
      body: 'Dibuka Sen 19 Okt. Tutup dulu agar uang hari ini dihitung terpisah.',
      categoryId: 'kas-pagi',
      data: { sessionId: 's1', reminder: 'pagi' },
    });
    expect(second.content).toMatchObject({
      body: 'Tutup dulu agar uang tiap hari dihitung terpisah.',
      categoryId: 'kas-pagi',
    });
  });

  // Opened on Saturday, the first morning skips closed Sunday and lands two days later, so its
  // title names the date instead of "kemarin". Opened at 21:00, the 20:00 closing time has passed
  // and no closing reminder is planned.
  test.each([
    ['Saturday with Sunday closed', at(24, 10), true, 'Kas belum ditutup sejak Sab 24 Okt', at(26, 8)],
    ['after the closing hour', at(19, 21), false, 'Kas kemarin belum ditutup', at(20, 8)],
  ])('a session opened %s: the closing reminder only where due, then the first morning', async (_name, openedAt, closing, title, firstAt) => {
    const { service } = phone();
    time = openedAt;
    await refreshCashReminders({ id: 's1', openedAt }, SUNDAY_CLOSED);

    const mornings = planned(service).filter((entry) => entry.reminder === 'pagi');
    expect(mornings[0]).toEqual({ at: firstAt, title, reminder: 'pagi' });
    expect(planned(service).some((entry) => entry.reminder === 'tutup')).toBe(closing);
  });

  // Each row fails one of the conditions for reminders. The session is the snooze's own, so the
  // snooze would survive if reminders were on; its removal shows that switching off outranks
  // keeping it.
  test.each<[string, Phone]>([
    ['the preference unset', { pref: null }],
    ['the preference off', { pref: 'off' }],
    ['the permission denied', { script: { permission: 'denied' } }],
    ['the permission undetermined', { script: { permission: 'undetermined' } }],
    ['the channel muted', { importance: 'none' }],
  ])('with %s every cash notification goes, the snooze too, and stock ones stay', async (_name, setting) => {
    const { service } = phone({ ...setting, script: { ...setting.script, scheduled: [OLD_BUKA, SNOOZE_S1, STOCK] } });
    await refreshCashReminders({ id: 's1', openedAt: at(19, 6) }, HOURS);

    expect(await service.listScheduled()).toEqual([STOCK]);
    expect(service.requests).toEqual([]);
  });

  // Run side by side, both could list the same old entry and then schedule seven reminders each.
  // In turn, the second cancels the first one's seven before adding its own.
  test('two refreshes started together end with exactly the planned set', async () => {
    const { service } = phone({ script: { scheduled: [OLD_BUKA] } });
    await Promise.all([refreshCashReminders(null, HOURS), refreshCashReminders(null, HOURS)]);

    expect((await service.listScheduled()).map((entry) => entry.trigger)).toEqual(
      [19, 20, 21, 22, 23, 24, 25].map((day) => ({ type: 'date', at: at(day, 8), channelId: 'kas-bunyi' })),
    );
  });

  // The first rejection must reach its caller without blocking the queue. Replacing listScheduled
  // on the same service lets the next refresh through, and its seven requests show that it ran.
  test('a refused notification call rejects and a later refresh still runs', async () => {
    const { service } = phone({ script: { fail: { listScheduled: new Error('service down') } } });
    await expect(refreshCashReminders(null, HOURS)).rejects.toThrow('service down');
    service.listScheduled = async () => [];
    await refreshCashReminders(null, HOURS);
    expect(service.requests).toHaveLength(7);
  });
});

describe('snooze', () => {
  // 20:05 plus 1,800,000 ms is 20:35. The reminder uses the morning category, whose only button
  // opens the closing screen, so it offers no further snooze. The second call finds its own id
  // stored and returns without scheduling.
  test('schedules one reminder 30 minutes on, once per session', async () => {
    const { service, store } = phone();
    time = at(19, 20, 5);
    await snoozeCashReminder('s1');
    await snoozeCashReminder('s1');

    expect(store.snapshot()[SNOOZED]).toBe('s1');
    expect(service.requests).toEqual([
      {
        content: {
          title: 'Kas masih terbuka',
          body: 'Pengingat tunda. Tutup kasir sebelum pulang supaya selisih laci tercatat.',
          sound: 'default',
          categoryId: 'kas-pagi',
          data: { kind: 'kas', sessionId: 's1', snooze: true, reminder: 'pagi' },
        },
        trigger: { type: 'date', at: at(19, 20, 5) + 1_800_000, channelId: 'kas-bunyi' },
      },
    ]);
  });

  // The store holds a single session id; a different one does not block the snooze and is
  // overwritten.
  test('another session may snooze again', async () => {
    const { service, store } = phone();
    store.setItem(SNOOZED, 's0');
    await snoozeCashReminder('s1');
    expect(service.requests).toHaveLength(1);
    expect(store.snapshot()[SNOOZED]).toBe('s1');
  });

  // The id is stored before scheduling, so the retry returns quietly and the service sees just the
  // one failed attempt.
  test('a failed schedule still spends the snooze', async () => {
    const { service, store } = phone({ script: { fail: { schedule: new Error('refused') } } });
    await expect(snoozeCashReminder('s1')).rejects.toThrow('refused');
    await snoozeCashReminder('s1');

    expect(store.snapshot()[SNOOZED]).toBe('s1');
    expect(service.calls.filter((call) => call === 'schedule')).toHaveLength(1);
  });

  // The pending snooze belongs to s1. The check looks for its identifier because a refresh with
  // reminders on also schedules new entries.
  test.each<[string, { id: string; openedAt: number } | null, Phone, boolean]>([
    ['its session still open and reminders on', { id: 's1', openedAt: at(19, 6) }, {}, true],
    ['another session open', { id: 's2', openedAt: at(19, 6) }, {}, false],
    ['no session open', null, {}, false],
    ['reminders off', { id: 's1', openedAt: at(19, 6) }, { pref: 'off' }, false],
  ])('a refresh with %s keeps the snooze only while its session is open and reminders are on', async (_name, session, setting, kept) => {
    const { service } = phone({ ...setting, script: { scheduled: [SNOOZE_S1] } });
    await refreshCashReminders(session, HOURS);

    const left = await service.listScheduled();
    expect(left.some((entry) => entry.identifier === 'snooze-s1')).toBe(kept);
  });
});

describe('cancelCashReminders', () => {
  // The stock entry sits between the cash ones, so the loop has to step over it and go on, not
  // stop there.
  test('cancels every cash notification, the snooze included, and leaves the stock ones', async () => {
    const { service } = phone({ script: { scheduled: [OLD_BUKA, STOCK, SNOOZE_S1] } });
    await cancelCashReminders();
    expect(await service.listScheduled()).toEqual([STOCK]);
  });
});

describe('set-up and permission', () => {
  // Both callers start before the set-up has finished and have to share one run. Its six calls
  // come first, ahead of the channel read and the permission request.
  test('two first calls at once run the set-up once', async () => {
    const { service } = phone({ script: { grant: 'granted', permission: 'undetermined' } });
    const answers = await Promise.all([getCashChannelEnabled(), requestReminderPermission()]);

    expect(answers).toEqual([true, true]);
    expect(service.calls.slice(0, 6)).toEqual([
      'setPresentationRule',
      'deleteChannel',
      'setChannel',
      'setCategory',
      'setCategory',
      'setCategory',
    ]);
    expect(service.calls.filter((call) => call === 'setPresentationRule')).toHaveLength(1);
    expect(service.rules).toEqual([{ banner: true, list: true, sound: true, badge: false }]);
    expect(service.deletedChannels).toEqual(['kas']);
    expect(service.channels.get('kas-bunyi')).toEqual({
      id: 'kas-bunyi',
      name: 'Pengingat buka dan tutup kasir',
      importance: 'high',
    });
    // Only the closing reminder offers the snooze button, and that button works without opening
    // the app.
    expect(Object.fromEntries(service.categories)).toEqual({
      'kas-tutup': [
        { identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', opensApp: true },
        { identifier: 'tunda', buttonTitle: 'Ingatkan 30 menit lagi', opensApp: false },
      ],
      'kas-pagi': [{ identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', opensApp: true }],
      'kas-buka': [{ identifier: 'buka', buttonTitle: 'Buka Kasir', opensApp: true }],
    });
  });

  // The callers get the very same error object, since the failed run is remembered and not
  // repeated. No permission prompt appears, because asking waits for the set-up to succeed.
  test('a failed set-up fails every later call the same way, without running again', async () => {
    const failure = new Error('channel refused');
    const { service } = phone({ script: { fail: { setChannel: failure } } });

    await expect(Promise.all([getCashChannelEnabled(), cancelCashReminders()])).rejects.toBe(failure);
    await expect(requestReminderPermission()).rejects.toBe(failure);
    await expect(refreshCashReminders(null, HOURS)).rejects.toBe(failure);
    expect(service.calls.filter((call) => call === 'setChannel')).toHaveLength(1);
    expect(service.permissionAsked).toBe(0);
  });

  // Only an importance of "none" counts as muted; a channel that cannot be found reads as enabled.
  test.each<[string, 'none' | 'high' | null, boolean]>([
    ['muted', 'none', false],
    ['on', 'high', true],
    ['missing', null, true],
  ])('the cash channel %s reads as enabled: %s', async (_name, importance, enabled) => {
    const { service } = phone(importance ? { importance } : {});
    if (importance === null) service.getChannel = async () => null;
    expect(await getCashChannelEnabled()).toBe(enabled);
  });

  // The second read shows that the answer to the prompt is what later permission checks see;
  // "undetermined" counts as not granted.
  test.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('asking ends %s: answers %s', async (grant, granted) => {
    phone({ script: { permission: 'undetermined', grant } });
    expect(await requestReminderPermission()).toBe(granted);
    expect(await getReminderPermission()).toBe(grant);
  });

  // A refresh reads the permission each time, so reading must not prompt the user. The single
  // recorded call also rules out a set-up run.
  test('reading the permission neither asks nor sets up', async () => {
    const { service } = phone({ script: { permission: 'denied' } });
    expect(await getReminderPermission()).toBe('denied');
    expect(service.calls).toEqual(['getPermission']);
  });
});
