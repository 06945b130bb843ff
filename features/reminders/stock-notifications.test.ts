/*
 * Exercises the stock reminders against a recording notification service and an in-memory
 * key-value store. Every test first calls phone(), which installs both for the module under test,
 * and then compares the requests, calls and scheduled entries the service recorded. The cases
 * cover the wording of the body, the replacing of old reminders by new ones, the conditions that
 * silence them, the one-time set-up and the sample. A cash notification sits beside the stock ones
 * in some cases to show that it is left alone.
 */
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setNotificationService, type ScheduledNotification } from '@/platform/notifications';
import {
  createRecordingNotifications,
  type NotificationScript,
} from '@/platform/notifications/recording';

import {
  getStockChannelEnabled,
  refreshStockReminders,
  sendSampleNotification,
  stockReminderBody,
  type StockReminderItem,
} from './stock-notifications';

const PREF = 'lumeravastika.stockReminder';

type Phone = { pref?: string | null; muted?: boolean; script?: NotificationScript };

/**
 * The defaults describe a phone on which reminders are allowed: preference on, permission granted,
 * channel not muted. A case names only what differs, and since script is spread last, its
 * permission replaces 'granted'.
 */
function phone({ pref = 'on', muted = false, script = {} }: Phone = {}) {
  const service = createRecordingNotifications({ permission: 'granted', ...script });
  if (muted) service.setImportance('stok', 'none');
  setNotificationService(service);
  // A null pref starts with an empty store, which is how a never-chosen preference differs from a
  // stored 'off'.
  setKeyValueStore(createMemoryKeyValueStore(pref === null ? {} : { [PREF]: pref }));
  return service;
}

/**
 * Low by default, with 1 left against a minimum of 2.
 */
const item = (id: string, input: Partial<StockReminderItem> = {}): StockReminderItem => ({
  id,
  name: `Barang ${id}`,
  unit: 'pcs',
  balance: 1,
  minQty: 2,
  ...input,
});

function pending(identifier: string, data: Record<string, unknown>): ScheduledNotification {
  return { identifier, content: { title: identifier, body: '', data }, trigger: { type: 'date', at: 1_000 } };
}

/**
 * Left over from an earlier plan: its kind marks it as a stock reminder, so every refresh must
 * cancel it, although no item in the tests has the id 'old'.
 */
const OLD_STOCK = pending('stock:old', { kind: 'stok', itemId: 'old' });
/**
 * Of another kind, so a stock refresh must never touch it.
 */
const CASH = pending('kas-1', { kind: 'kas', sessionId: '', snooze: false, reminder: 'buka' });

// Takes the test doubles out again once the whole file has run.
afterAll(() => {
  setNotificationService(null);
  setKeyValueStore(null);
});

// The unit is chosen for each amount on its own: 500 g stays in grams while the minimum of 1000 g
// becomes 1 kg in the same sentence. Decimals are rounded, so 0.125 l reads 0,13 l.
test.each<[string, Partial<StockReminderItem>, string]>([
  [
    'grams from 1,000 as kilograms',
    { name: 'Deterjen', unit: 'g', balance: 500, minQty: 1000 },
    'Deterjen sisa 500 g · minimum 1 kg. Catat pembelian atau sesuaikan takaran.',
  ],
  [
    'millilitres with a decimal comma',
    { name: 'Pewangi', unit: 'ml', balance: 1500, minQty: 2000 },
    'Pewangi sisa 1,5 L · minimum 2 L. Catat pembelian atau sesuaikan takaran.',
  ],
  [
    'no minimum part when the minimum is 0',
    { name: 'Plastik', unit: 'pcs', balance: 0, minQty: 0 },
    'Plastik sisa 0 pcs. Catat pembelian atau sesuaikan takaran.',
  ],
  [
    'at most two decimals',
    { name: 'Cuka', unit: 'l', balance: 0.125, minQty: 0.5 },
    'Cuka sisa 0,13 l · minimum 0,5 l. Catat pembelian atau sesuaikan takaran.',
  ],
])('the body writes %s', (_name, input, body) => {
  expect(stockReminderBody(item('x', input))).toBe(body);
});

describe('refreshStockReminders', () => {
  test('ten low items give ten daily 08:00 notifications on "stok", after the old ones go', async () => {
    const service = phone({ script: { scheduled: [OLD_STOCK, CASH] } });
    const items = Array.from({ length: 10 }, (_, index) => item(`it${index + 1}`));
    await refreshStockReminders(items);

    // indexOf finds the first call of each name, so this compares the first cancel with the first
    // schedule.
    expect(service.calls.indexOf('cancel')).toBeLessThan(service.calls.indexOf('schedule'));
    expect(service.requests).toEqual(
      items.map((entry) => ({
        identifier: `stock:${entry.id}`,
        content: { title: 'Stok menipis', body: stockReminderBody(entry), data: { kind: 'stok', itemId: entry.id } },
        trigger: { type: 'daily', hour: 8, minute: 0, channelId: 'stok' },
      })),
    );
    const left = (await service.listScheduled()).map((entry) => entry.identifier);
    // The cash entry keeps its place, 'stock:old' is gone, and the ten new ones follow in the
    // order of the items.
    expect(left).toEqual(['kas-1', ...items.map((entry) => `stock:${entry.id}`)]);
  });

  test.each<[string, Phone]>([
    ['the preference unset', { pref: null }],
    ['the preference off', { pref: 'off' }],
    ['the permission denied', { script: { permission: 'denied' } }],
    ['the permission undetermined', { script: { permission: 'undetermined' } }],
    ['the channel muted', { muted: true }],
  ])('with %s every stock notification goes, none is scheduled, and cash ones stay', async (_name, setting) => {
    // scheduled is added to the script of the case instead of replacing it, so a denied permission
    // stays in force.
    const service = phone({ ...setting, script: { ...setting.script, scheduled: [OLD_STOCK, CASH] } });
    await refreshStockReminders([item('it1')]);

    // An item is passed in, so the empty plan comes from the setting and not from a lack of low
    // stock.
    expect(await service.listScheduled()).toEqual([CASH]);
    expect(service.requests).toEqual([]);
  });

  test('two refreshes started together end with exactly the planned set', async () => {
    const service = phone({ script: { scheduled: [OLD_STOCK] } });
    // The refreshes take turns: the first schedules a and b, then the second cancels both and
    // schedules b alone. If they interleaved, 'stock:a' could survive or 'stock:b' be cancelled
    // too late.
    await Promise.all([refreshStockReminders([item('a'), item('b')]), refreshStockReminders([item('b')])]);
    expect((await service.listScheduled()).map((entry) => entry.identifier)).toEqual(['stock:b']);
  });
});

describe('set-up', () => {
  test('sets the rule without sound or badge and creates the channel, once per app run', async () => {
    const service = phone();
    // Three callers start before the set-up has finished, and they must share one run.
    await Promise.all([getStockChannelEnabled(), refreshStockReminders([]), getStockChannelEnabled()]);

    expect(service.rules).toEqual([{ banner: true, list: true, sound: false, badge: false }]);
    expect(service.channels.get('stok')).toEqual({ id: 'stok', name: 'Peringatan stok', importance: 'default' });
    expect(service.calls.filter((call) => call === 'setChannel')).toHaveLength(1);
  });

  test.each<[string, 'none' | 'default' | null, boolean]>([
    ['muted', 'none', false],
    ['on', 'default', true],
    ['missing', null, true],
  ])('the stock channel %s reads as enabled: %s', async (_name, importance, enabled) => {
    const service = phone();
    if (importance) service.setImportance('stok', importance);
    // A missing channel cannot be set by importance, so the lookup itself is replaced to answer
    // null, even after the set-up has created the channel.
    if (importance === null) service.getChannel = async () => null;
    expect(await getStockChannelEnabled()).toBe(enabled);
  });
});

describe('sendSampleNotification', () => {
  test('with the permission refused it answers false and shows nothing', async () => {
    // The permission starts undecided, and grant is the answer given once it is asked for.
    const service = phone({ script: { permission: 'undetermined', grant: 'denied' } });
    expect(await sendSampleNotification()).toBe(false);
    expect(service.permissionAsked).toBe(1);
    expect(service.requests).toEqual([]);
  });

  test('granted, it shows the sample at once, on no channel and without an identifier', async () => {
    const service = phone({ script: { permission: 'undetermined', grant: 'granted' } });
    expect(await sendSampleNotification()).toBe(true);
    expect(service.requests).toEqual([
      {
        content: {
          title: 'Stok menipis',
          body: 'Beginilah peringatan stok tampil di HP ini.',
          data: { kind: 'stok-sample' },
        },
      },
    ]);
    // The sample has no trigger, so it is shown straight away and nothing stays pending.
    expect(await service.listScheduled()).toEqual([]);
  });

  test('a failure to show it reaches the caller', async () => {
    // The permission is already granted here, so the call gets as far as schedule, and that error
    // must not be turned into false.
    phone({ script: { fail: { schedule: new Error('refused') } } });
    await expect(sendSampleNotification()).rejects.toThrow('refused');
  });
});
