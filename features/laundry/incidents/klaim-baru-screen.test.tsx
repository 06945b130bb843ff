/*
 * Runs the new-report screen against a fresh test database, with the router, the clock and the
 * sync call under control. Each test inserts an order, opens the screen with route params, fills
 * the form and then checks the screen, the stored row and the navigation. The clock and the params
 * must be set before the render, since the form takes its kind and its opening time from them. The
 * repo calls are real unless a test replaces a single answer.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { incidentsRepo, ordersRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { settle } from '@/test/photo-views';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { KlaimBaruScreen } from './klaim-baru-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Both calls are wrapped around the real ones, so they still reach the database. A test can then
// hold or reject one call with a Once mock and count the saves.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    ordersRepo: { ...actual.ordersRepo, getOrder: jest.fn(actual.ordersRepo.getOrder) },
    incidentsRepo: { ...actual.incidentsRepo, createIncident: jest.fn(actual.incidentsRepo.createIncident) },
  };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * One day in milliseconds, the length of the claim window the tests below measure from PICKED.
 */
const DAY = 86_400_000;
const CREATED = localTime(2026, 2, 20, 9);
const PICKED = localTime(2026, 3, 4, 15);
const sync = jest.fn<Promise<SyncAnswer>, []>();

/**
 * Values are bound by position, so the keys must stay in the order of the column list. Overriding
 * an existing key keeps its place, but a key not listed here would add a tenth value for nine
 * placeholders.
 */
const order = async (columns: Record<string, string | number | null> = {}) =>
  (await getDb()).run(
    `INSERT INTO orders (id, number, customer_id, customer_name, stage, total, created_at, estimate_at, picked_up_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    Object.values({
      id: 'o-1',
      number: 'A-012',
      customer_id: 'c-1',
      customer_name: 'Budi',
      stage: 'diambil',
      total: 85_000,
      created_at: CREATED,
      estimate_at: CREATED,
      picked_up_at: PICKED,
      ...columns,
    }),
  );

/**
 * The pickup time must be cleared together with the stage, because the claim guard reads
 * pickedUpAt and not the stage.
 */
const inWorkshop = () => order({ stage: 'dicuci', picked_up_at: null });
const stored = async () => (await getDb()).all<Record<string, unknown>>('SELECT * FROM incidents');

beforeEach(() => {
  // Two hours after pickup lies inside the 24 hours, so a claim is in the window unless a test
  // moves the clock.
  setClock(() => PICKED + 2 * 3_600_000);
  givenParams({ orderId: 'o-1' });
  // Clears the recorded calls and leaves the wrapped real function in place.
  jest.mocked(incidentsRepo.createIncident).mockClear();
  // This promise never settles, so a test that sees navigation also proves that saving does not
  // wait for sync.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  // The name ends up as reported_by on the stored row.
  useSession.setState({ staffName: 'Rina' });
});

afterEach(() => setClock(null));

/**
 * Settling after the render lets the order read finish, so callers start on the loaded form or on
 * the not-found text.
 */
async function open(params: Record<string, string> = { orderId: 'o-1' }) {
  givenParams(params);
  render(<KlaimBaruScreen />);
  await settle();
  return userEvent.setup();
}

const text = (value: string) => screen.queryByText(value, { exact: true });
const header = (name: string) => screen.queryByRole('header', { name });
const button = (name: string) => screen.queryByRole('button', { name });

// Danger banners carry the alert role on their box.
function inDangerBanner(value: string): boolean {
  // Climbs from the text to the root, since the alert role may sit several levels above it.
  // getByText throws if the text is absent or shown twice.
  for (let node = screen.getByText(value).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'alert') return true;
  }
  return false;
}

/**
 * Typing appends to what the field holds, so this expects empty fields. The default texts are long
 * enough to pass the checks.
 */
async function fillStepOne(user: ReturnType<typeof userEvent.setup>, item = 'Selimut biru', told = 'Ada lubang di sudut') {
  await user.type(screen.getByLabelText('Item yang bermasalah'), item);
  await user.type(screen.getByLabelText('Apa yang terjadi?'), told);
}

async function press(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(screen.getByRole('button', { name }));
  await settle();
}

// The title follows the kind param alone, as no order is there to derive a kind from. The
// picked-up order would later open as a claim, yet without a param the loading title is the
// incident one.
test.each([
  ['klaim', 'Klaim pelanggan'],
  ['insiden', 'Laporkan insiden'],
  [undefined, 'Laporkan insiden'],
])('while the order loads, kind %s is titled "%s" over three placeholders', async (kind, title) => {
  await order();
  const never = deferred<never>();
  // Only the next read is held open; later reads go to the database again.
  jest.mocked(ordersRepo.getOrder).mockReturnValueOnce(never.promise);
  givenParams(kind ? { orderId: 'o-1', kind } : { orderId: 'o-1' });
  render(<KlaimBaruScreen />);
  await settle();
  expect(header(title)).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
});

test.each([
  ['no order id', {}],
  ['an unknown order', { orderId: 'o-none', kind: 'klaim' }],
])('%s shows only "Order tidak ditemukan."', async (_name, params) => {
  await order();
  await open(params);
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Item yang bermasalah')).toBeNull();
});

// Without a kind param the order decides: picked up means klaim, still in the workshop means
// insiden. The third row shows that a given insiden wins over the pickup.
test.each([
  ['no kind, picked up', 'klaim', undefined, order],
  ['no kind, in the workshop', 'insiden', undefined, inWorkshop],
  ['"insiden", picked up', 'insiden', 'insiden', order],
] as const)('%s opens the %s form', async (_name, expected, kind, given) => {
  await given();
  await open(kind ? { orderId: 'o-1', kind } : { orderId: 'o-1' });
  expect(text('A-012 · Budi')).toBeOnTheScreen();
  if (expected === 'klaim') {
    expect(text('Langkah 1 dari 2')).toBeOnTheScreen();
    expect(header('Klaim pelanggan')).toBeOnTheScreen();
    expect(button('Lanjut')).toBeOnTheScreen();
    expect(text('Klaim datang dari')).toBeOnTheScreen();
    expect(text('Bukti foto')).toBeOnTheScreen();
  } else {
    expect(text('Insiden internal')).toBeOnTheScreen();
    expect(header('Laporkan insiden')).toBeOnTheScreen();
    expect(text('Masih di workshop')).toBeOnTheScreen();
    expect(text('Perkiraan penyebab')).toBeOnTheScreen();
    expect(text('Tindakan menyusul')).toBeOnTheScreen();
    expect(button('Simpan insiden')).toBeOnTheScreen();
    // The loading placeholders are gone, and an incident has no step indicator.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  }
});

// The guard replaces the whole form, so nothing can be typed into a claim that could not be made.
// The button swaps the route for the same order with kind insiden.
test('a claim for an order not yet picked up offers only the incident form for the same order', async () => {
  await inWorkshop();
  const user = await open({ orderId: 'o-1', kind: 'klaim' });
  expect(header('Klaim pelanggan')).toBeOnTheScreen();
  expect(text('Belum diserahkan')).toBeOnTheScreen();
  expect(
    text('Klaim pelanggan hanya bisa dibuat setelah cucian diambil. Sebelum itu, catat sebagai insiden internal.'),
  ).toBeOnTheScreen();
  expect(screen.queryByLabelText('Item yang bermasalah')).toBeNull();
  await press(user, 'Laporkan insiden');
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/klaim/baru', params: { orderId: 'o-1', kind: 'insiden' } });
});

// Covers what an incident must leave empty: channel, due date and window flag stay unset even
// though the order is picked up.
test('an incident on a picked-up order saves with its cause, its pickup time and no claim fields', async () => {
  await order();
  const user = await open({ orderId: 'o-1', kind: 'insiden' });
  await user.press(screen.getByRole('radio', { name: 'Hilang' }));
  await user.press(screen.getByRole('radio', { name: 'Label' }));
  // The spaces around both entries are there on purpose; the stored row below must hold them
  // trimmed.
  await fillStepOne(user, '  Jas hitam ', ' Tertukar label ');
  // The hint on what staff may fill in is for employees, and the owner is signed in here.
  expect(text('Kamu boleh mencatat temuan. Biaya internal dan penutupan diisi pemilik.')).toBeNull();
  await press(user, 'Simpan insiden');

  const [row] = await stored();
  expect(row).toMatchObject({
    order_id: 'o-1',
    customer_id: 'c-1',
    kind: 'insiden',
    type: 'hilang',
    item_name: 'Jas hitam',
    description: 'Tertukar label',
    stage_at_report: 'diambil',
    picked_up_at_report: PICKED,
    cause: 'label',
    claim_channel: null,
    claimed_amount: 0,
    due_at: null,
    outside_window: 0,
    reported_by: 'Rina',
    status: 'terbuka',
  });
  expect(sync).toHaveBeenCalledTimes(1);
  // The target id is read from the stored row, so the screen must navigate with the id of the
  // record it just created.
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/klaim/[id]', params: { id: row.id } });
});

// The item has one character, and the story has two once its spaces are trimmed, so both are too
// short. Checking must not stop at the first error.
test('short entries show both errors at once and save nothing; typing clears each error', async () => {
  await inWorkshop();
  const user = await open();
  await fillStepOne(user, 'S', '  ab  ');
  await press(user, 'Simpan insiden');
  expect(text('Isi nama item yang bermasalah.')).toBeOnTheScreen();
  expect(text('Ceritakan singkat apa yang terjadi.')).toBeOnTheScreen();
  expect(incidentsRepo.createIncident).not.toHaveBeenCalled();
  await user.type(screen.getByLabelText('Item yang bermasalah'), 'e');
  expect(text('Isi nama item yang bermasalah.')).toBeNull();
  // Typing in one field clears that field's error only.
  expect(text('Ceritakan singkat apa yang terjadi.')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Apa yang terjadi?'), 'c');
  expect(text('Ceritakan singkat apa yang terjadi.')).toBeNull();
  expect(await stored()).toEqual([]);
});

test('a claim goes through two steps, back keeps every input, and it saves with its amount and due date', async () => {
  await order();
  // An employee sees the staff hint, which the owner does not get.
  useSession.setState({ role: 'employee', staffRole: 'cashier' });
  const user = await open({ orderId: 'o-1', kind: 'klaim' });
  expect(text('Kamu boleh mencatat nilai yang diminta pelanggan. Keputusan dan pembayaran diisi pemilik.')).toBeOnTheScreen();
  await user.press(screen.getByRole('radio', { name: 'WhatsApp' }));
  await fillStepOne(user);
  await press(user, 'Lanjut');

  expect(text('Langkah 2 dari 2')).toBeOnTheScreen();
  expect(header('Nilai klaim')).toBeOnTheScreen();
  expect(text('Nilai order')).toBeOnTheScreen();
  expect(text('Rp 85.000')).toBeOnTheScreen();
  expect(text('Jatuh tempo 7 hari')).toBeOnTheScreen();
  expect(text('Di luar masa klaim di nota')).toBeNull();
  // changeText replaces the whole value at once, as a paste would. Everything but the digits is
  // dropped, so Rp 1.500.000 becomes 1500000 and is shown as 1.500.000.
  fireEvent.changeText(screen.getByLabelText('Nilai yang diminta pelanggan'), 'Rp 1.500.000');
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('1.500.000');

  // Going back must keep the texts, the channel and also the amount, which is checked after
  // returning to step two.
  await press(user, 'Kembali');
  expect(header('Klaim pelanggan')).toBeOnTheScreen();
  expect(screen.getByLabelText('Item yang bermasalah')).toHaveDisplayValue('Selimut biru');
  expect(screen.getByLabelText('Apa yang terjadi?')).toHaveDisplayValue('Ada lubang di sudut');
  expect(screen.getByRole('radio', { name: 'WhatsApp' })).toBeChecked();
  await press(user, 'Lanjut');
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('1.500.000');
  await press(user, 'Simpan klaim');

  const [row] = await stored();
  // No type was chosen, so rusak is the form's own default. The due date counts seven days from
  // the order's creation, not from its pickup.
  expect(row).toMatchObject({
    kind: 'klaim',
    type: 'rusak',
    cause: null,
    claim_channel: 'whatsapp',
    claimed_amount: 1_500_000,
    due_at: CREATED + 604_800_000,
    picked_up_at_report: PICKED,
    outside_window: 0,
  });
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/klaim/[id]', params: { id: row.id } });
});

// The edge belongs to the window: exactly 24 hours gives 0 and one millisecond more gives 1. The
// last row opens inside and saves two days later, and still gives 0, because the opening time
// decides.
test.each([
  ['exactly 24 hours after pickup', PICKED + DAY, PICKED + DAY, 0],
  ['24 hours and 1 ms after pickup', PICKED + DAY + 1, PICKED + DAY + 1, 1],
  ['inside the window and saved after it', PICKED + DAY, PICKED + 3 * DAY, 0],
])('a claim opened %s', async (_name, openedAt, savedAt, flag) => {
  await order();
  setClock(() => openedAt);
  const user = await open({ orderId: 'o-1', kind: 'klaim' });
  await fillStepOne(user);
  await press(user, 'Lanjut');
  expect(text('Di luar masa klaim di nota') !== null).toBe(flag === 1);
  if (flag) {
    expect(
      text('Klaim tetap bisa dicatat. Nota mencantumkan 24 jam; keputusan menerima atau menolak ada di pemilik.'),
    ).toBeOnTheScreen();
  }
  // The clock moves only after step two is shown, so a flag taken at save time would fail the last
  // row.
  setClock(() => savedAt);
  await press(user, 'Simpan klaim');
  const [row] = await stored();
  // The amount was never touched, and an untouched amount is stored as 0.
  expect(row).toMatchObject({ outside_window: flag, claimed_amount: 0 });
});

// An error with a message shows that message. One with an empty message falls back to a general
// text, so the banner is never blank.
test.each([
  ['a refusal', new UserError('Isi nama item yang bermasalah.'), 'Isi nama item yang bermasalah.'],
  ['an error without a message', new Error(''), 'Laporan belum bisa disimpan.'],
])('%s shows in the danger banner and keeps every input', async (_name, failure, shown) => {
  await order();
  jest.mocked(incidentsRepo.createIncident).mockRejectedValueOnce(failure);
  const user = await open({ orderId: 'o-1', kind: 'klaim' });
  await fillStepOne(user);
  await press(user, 'Lanjut');
  fireEvent.changeText(screen.getByLabelText('Nilai yang diminta pelanggan'), '50000');
  await press(user, 'Simpan klaim');
  expect(inDangerBanner(shown)).toBe(true);
  expect(header('Nilai klaim')).toBeOnTheScreen();
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('50.000');
  expect(router.replace).not.toHaveBeenCalled();
  // A failed save leaves nothing new to send, so sync must not start, and the user stays on step
  // two.
  expect(sync).not.toHaveBeenCalled();
});

// The save is held open so that both presses fall within the same write.
test('a second tap while saving saves once', async () => {
  await inWorkshop();
  const pending = deferred<never>();
  jest.mocked(incidentsRepo.createIncident).mockReturnValueOnce(pending.promise);
  const user = await open();
  await fillStepOne(user);
  const save = screen.getByRole('button', { name: 'Simpan insiden' });
  // Both presses share one act, so the second can arrive before the button has rendered as
  // loading. The guard against a double save must not depend on that render.
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  expect(incidentsRepo.createIncident).toHaveBeenCalledTimes(1);
});
