/*
 * Runs the detail screen against a fresh test database as the owner or a cashier. Tests insert an
 * order and a record, open the screen, act through its buttons and sheets, and then check both the
 * screen and the stored rows. The clock is fixed and the sync promise never settles, so results
 * depend on neither. Repo calls go to the real code unless one test holds or rejects a single
 * call, and some tests change the database under the open screen to prove that it reloads.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getDb } from '@/data/db/database';
import { formatDateTime } from '@/data/format/dates';
import { incidentsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { hostChildren, hostParent } from '@/test/host-tree';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { settle } from '@/test/photo-views';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { KlaimDetailScreen } from './klaim-detail-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Every incidents call is wrapped in a mock around the real function, so any of them can be
// counted or overridden for one call. The orders repo is left as it is.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const wrapped = Object.fromEntries(
    Object.entries(actual.incidentsRepo as Record<string, (...args: unknown[]) => unknown>).map(([name, call]) => [
      name,
      jest.fn(call),
    ]),
  );
  return { ...actual, incidentsRepo: wrapped };
});

// Tests rely on starting with empty tables, since they reuse the ids o-1 and inc-1.
screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * CREATED drives the due date and PICKED drives escalation. NOW is 19 hours after PICKED, so still
 * within 24 hours of pickup.
 */
const CREATED = localTime(2026, 3, 2, 9);
const PICKED = localTime(2026, 3, 4, 15);
const NOW = localTime(2026, 3, 5, 10);
const sync = jest.fn<Promise<SyncAnswer>, []>();

type Columns = Record<string, string | number | null>;

/**
 * Column names, placeholders and values all come from the same object, so they line up by
 * position. Columns left out take the table's defaults. Names cannot be bound as parameters, which
 * is why they are written into the statement.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * A picked-up order by default, so the owner is offered escalation unless a test clears
 * picked_up_at.
 */
const order = (columns: Columns = {}) =>
  insert('orders', {
    id: 'o-1',
    number: 'A-017',
    customer_name: 'Sari',
    stage: 'diambil',
    created_at: CREATED,
    estimate_at: CREATED,
    picked_up_at: PICKED,
    ...columns,
  });

/**
 * The base record is an open incident with no action, no cost and no note, the state most tests
 * start from. Overrides come last and win.
 */
const record = (columns: Columns = {}) =>
  insert('incidents', {
    id: 'inc-1',
    order_id: 'o-1',
    kind: 'insiden',
    type: 'rusak',
    item_name: 'Kemeja putih',
    description: 'Kancing lepas',
    reported_by: 'Rina',
    cause: 'proses',
    status: 'terbuka',
    reported_at: PICKED,
    ...columns,
  });

/**
 * The stored due date equals seven days after the order's creation; tests pass due_at null to
 * exercise the fallback. Cause is cleared because the base record sets one.
 */
const claim = (columns: Columns = {}) =>
  record({ kind: 'klaim', cause: null, claim_channel: 'whatsapp', claimed_amount: 150_000, due_at: CREATED + 604_800_000, ...columns });

/**
 * Returns nothing when inc-1 was not inserted, hence the optional chaining at its callers.
 */
const stored = async () => (await getDb()).first<Record<string, unknown>>('SELECT * FROM incidents WHERE id = ?', ['inc-1']);
/**
 * Lets a test prove that closing a record did or did not book cash.
 */
const expenses = async () => (await getDb()).all<Record<string, unknown>>('SELECT * FROM expenses');

beforeEach(() => {
  setClock(() => NOW);
  givenParams({ id: 'inc-1' });
  // With a promise that never settles, no sync result can arrive and change the screen in the
  // middle of a test.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  // Removes the calls recorded by earlier tests but keeps the wrapped functions working.
  Object.values(incidentsRepo).forEach((call) => jest.mocked(call).mockClear());
});

afterEach(() => setClock(null));

/**
 * Call this before the render, as the tests do, so that the first frame already has the cashier's
 * rights.
 */
const asCashier = () => useSession.setState({ role: 'employee', staffRole: 'cashier' });

/**
 * Returns only after the first read has settled, so tests can press buttons straight away.
 */
async function open() {
  render(<KlaimDetailScreen />);
  await settle();
  return userEvent.setup();
}

const text = (value: string) => screen.queryByText(value, { exact: true });
const button = (name: string) => screen.queryByRole('button', { name });
const FOOTER_BUTTONS = ['Tandai ditangani', 'Selesaikan insiden', 'Batalkan', 'Selesaikan klaim', 'Batalkan klaim', 'Jadikan klaim pelanggan'];
/**
 * The result follows the order of FOOTER_BUTTONS, not the order on screen. A name found twice
 * makes queryByRole throw, so use it while no sheet with its own Batalkan button is open.
 */
const shownButtons = () => FOOTER_BUTTONS.filter((name) => button(name) !== null);
/**
 * Reads the label and value texts from the row's two host children, so a test checks that they
 * belong to the same row and not just that both appear somewhere.
 */
const row = (label: string) => hostChildren(hostParent(screen.getByText(label))).map((child) => child.props.children);
/**
 * A control without a checked state reads as false, not as an error, while a control that is not
 * shown makes getByRole throw.
 */
const checked = (name: string, role: 'radio' | 'checkbox' = 'radio') =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked === true;

/**
 * Finds the nearest background above an element, which is how the tests see a card's tone. It
 * returns null if nothing above has one.
 */
function cardBackground(inside: ReactTestInstance): unknown {
  for (let node = inside.parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Only host nodes count, since a component's style prop is what its caller passed and may
    // differ from what is drawn.
    if (typeof node.type === 'string' && background) return background;
  }
  return null;
}

// Danger banners carry the alert role on their box.
function inDangerBanner(value: string): boolean {
  // getByText throws on two matches, so a true result also means the message is shown in one place
  // only.
  for (let node = screen.getByText(value).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'alert') return true;
  }
  return false;
}

/**
 * Replaces the whole value, including the 0 or amount the field opens with, where typing would
 * append to it.
 */
async function typeAmount(label: string, value: string) {
  fireEvent.changeText(screen.getByLabelText(label), value);
}

// The read is held until the placeholders have been checked, then passed on to the real repo.
test('the first load shows three placeholders under "Insiden & klaim", then the record', async () => {
  await order();
  await record();
  const answer = deferred<void>();
  jest.mocked(incidentsRepo.getIncident).mockImplementationOnce(async (id) => {
    await answer.promise;
    return jest.requireActual('@/data/repos/directory').incidentsRepo.getIncident(id);
  });
  render(<KlaimDetailScreen />);
  // These checks come before any settling, as the loading state would otherwise be over.
  expect(text('Insiden & klaim')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  await act(async () => answer.resolve());
  await settle();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(text('Kemeja putih')).toBeOnTheScreen();
});

// All three cases end in the same text. The stored record exists in each, so its name must be
// absent because of the param or the failed read, not because the table is empty.
test.each<[string, Record<string, string>, boolean]>([
  ['no id', {}, false],
  ['an unknown id', { id: 'inc-none' }, false],
  ['a failed read', { id: 'inc-1' }, true],
])('%s shows only "Catatan tidak ditemukan."', async (_name, params, fails) => {
  await order();
  await record();
  givenParams(params);
  // The rejection applies to one call only, which is the screen's first read.
  if (fails) jest.mocked(incidentsRepo.getIncident).mockRejectedValueOnce(new Error('disk'));
  await open();
  expect(text('Catatan tidak ditemukan.')).toBeOnTheScreen();
  expect(text('Kemeja putih')).toBeNull();
  expect(shownButtons()).toEqual([]);
});

test('an insiden reads its badges, its report card and its incident card', async () => {
  await order();
  await record({ boundary_conflict: 1 });
  await open();
  expect(screen.getByRole('header', { name: 'Insiden' })).toBeOnTheScreen();
  expect(text('A-017 · Sari')).toBeOnTheScreen();
  // A label can appear more than once, as Insiden does in the header and in a badge, so a
  // single-match query would throw.
  for (const label of ['Insiden', 'Rusak', 'Terbuka', 'Perlu ditinjau']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  // The flag comes from boundary_conflict and must stand out in the danger colour.
  expect(screen.getByText('Perlu ditinjau')).toHaveStyle({ color: colors.dangerText });
  expect(text('Kancing lepas')).toBeOnTheScreen();
  expect(text(`Dibuka ${formatDateTime(PICKED)}`)).toBeOnTheScreen();
  expect(text('Rina')).toBeOnTheScreen();
  expect(row('Penyebab')).toEqual(['Penyebab', 'Proses']);
  expect(row('Tindakan')).toEqual(['Tindakan', '—']);
  expect(row('Biaya internal')).toEqual(['Biaya internal', 'Rp 0']);
  expect(row('Pelanggan diberi tahu')).toEqual(['Pelanggan diberi tahu', 'Belum']);
  expect(text('Biaya internal hanya catatan manajemen, bukan pengeluaran kas.')).toBeOnTheScreen();
  // A cost of 0 leaves the card plain; the closing test further down sees the other tone once a
  // cost is stored.
  expect(cardBackground(screen.getByText('Penyebab'))).toBe(colors.surface);
  // The resolution block is left out while the record has no note.
  expect(text('Penyelesaian')).toBeNull();
});

// With no order the heading uses the order id in place of the number. Having neither a stored date
// nor an order, the claim has no due date, and that row is left out instead of showing a dash.
test('a synced claim without its order or names falls back on every line', async () => {
  await claim({ order_id: 'o-gone', item_name: '', reported_by: '', due_at: null, outside_window: 1 });
  await open();
  expect(screen.getByRole('header', { name: 'Klaim' })).toBeOnTheScreen();
  expect(text('o-gone · Pelanggan')).toBeOnTheScreen();
  expect(text('Item tidak disebut')).toBeOnTheScreen();
  expect(text('Kasir')).toBeOnTheScreen();
  expect(text('Jatuh tempo 7 hari')).toBeNull();
  // The window text comes from the stored flag, so it shows even though the pickup time cannot be
  // read.
  expect(text('Di luar masa klaim di nota')).toBeOnTheScreen();
  expect(text('Perlu ditinjau')).toBeNull();
});

// The order is here this time, so the missing date becomes CREATED plus seven days. The empty
// customer name still falls back.
test('a synced claim without a due date reads it from its order', async () => {
  await order({ customer_name: '' });
  await claim({ due_at: null });
  await open();
  expect(text('A-017 · Pelanggan')).toBeOnTheScreen();
  expect(row('Kanal')).toEqual(['Kanal', 'WhatsApp']);
  expect(row('Diminta pelanggan')).toEqual(['Diminta pelanggan', 'Rp 150.000']);
  expect(row('Keputusan')).toEqual(['Keputusan', '—']);
  expect(row('Jatuh tempo 7 hari')).toEqual(['Jatuh tempo 7 hari', formatDateTime(CREATED + 604_800_000)]);
  expect(text('Dalam masa klaim di nota')).toBeOnTheScreen();
  // An open claim has no expense yet, and the card says so.
  expect(text('Belum ada kas keluar')).toBeOnTheScreen();
});

// Checks the detailOffers rules through real buttons. The owner's footer is a pair, one to finish
// and one to cancel, and escalation is added only for an open incident on a picked-up order.
// Closed records offer nothing to either role.
test.each<[string, 'owner' | 'cashier', Columns, Columns, string[]]>([
  ['a cashier, insiden terbuka', 'cashier', {}, {}, ['Tandai ditangani']],
  ['a cashier, insiden ditangani', 'cashier', { status: 'ditangani' }, {}, []],
  ['a cashier, claim', 'cashier', { kind: 'klaim' }, {}, []],
  ['a cashier, closed insiden', 'cashier', { status: 'selesai' }, {}, []],
  ['the owner, insiden terbuka', 'owner', {}, {}, ['Selesaikan insiden', 'Batalkan', 'Jadikan klaim pelanggan']],
  ['the owner, insiden ditangani', 'owner', { status: 'ditangani' }, {}, ['Selesaikan insiden', 'Batalkan', 'Jadikan klaim pelanggan']],
  ['the owner, insiden before pickup', 'owner', {}, { picked_up_at: null, stage: 'siap' }, ['Selesaikan insiden', 'Batalkan']],
  ['the owner, claim diselidiki', 'owner', { kind: 'klaim', status: 'diselidiki' }, {}, ['Selesaikan klaim', 'Batalkan klaim']],
  ['the owner, claim ditawarkan', 'owner', { kind: 'klaim', status: 'ditawarkan' }, {}, ['Selesaikan klaim', 'Batalkan klaim']],
  ['the owner, refused claim', 'owner', { kind: 'klaim', status: 'ditolak' }, {}, []],
  ['the owner, cancelled insiden', 'owner', { status: 'dibatalkan' }, {}, []],
])('%s offers %j', async (_name, role, columns, orderColumns, expected) => {
  // The owner is signed in by default, so only the cashier rows need a change.
  if (role === 'cashier') asCashier();
  await order(orderColumns);
  await record(columns);
  await open();
  expect(shownButtons()).toEqual(expected);
});

// An order that is not on this phone counts as not picked up, so only escalation goes away and
// closing still works.
test('the owner is not offered escalation when the order is missing', async () => {
  await record({ order_id: 'o-gone' });
  await open();
  expect(shownButtons()).toEqual(['Selesaikan insiden', 'Batalkan']);
});

// The new status itself removes the footer, since a cashier is offered an action on an incident
// only while it is terbuka.
test('a cashier marks an insiden handled; the footer then goes', async () => {
  asCashier();
  await order();
  await record();
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Tandai ditangani' }));
  await settle();
  expect((await stored())?.status).toBe('ditangani');
  expect(text('Ditangani')).toBeOnTheScreen();
  expect(shownButtons()).toEqual([]);
  // One successful write asks for sync once.
  expect(sync).toHaveBeenCalledTimes(1);
});

// Covers a screen that has gone stale: it still offers the button while the row has moved on.
test('marking a record another phone already marked is refused on the screen, which then shows it', async () => {
  asCashier();
  await order();
  await record();
  const user = await open();
  // Written straight to the database, so the open screen does not know about it until it reads
  // again.
  await (await getDb()).run("UPDATE incidents SET status = 'ditangani' WHERE id = 'inc-1'");
  await user.press(screen.getByRole('button', { name: 'Tandai ditangani' }));
  await settle();
  expect(inDangerBanner('Insiden ini sudah diproses.')).toBe(true);
  // The new status must appear although the action failed, so a refusal has to reload the record
  // too.
  expect(text('Ditangani')).toBeOnTheScreen();
  expect(shownButtons()).toEqual([]);
  // Nothing was written here, so there is nothing to sync.
  expect(sync).not.toHaveBeenCalled();
});

// Escalation changes the same row instead of making a second record. The screen then has to switch
// its title, its card and its footer to the claim versions.
test('the owner continues a picked-up insiden as a claim', async () => {
  await order();
  await record();
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Jadikan klaim pelanggan' }));
  expect(text('Insiden yang sama dilanjutkan sebagai klaim pelanggan. Deskripsi dan riwayatnya tetap.')).toBeOnTheScreen();
  // The record has no channel or amount, so the sheet opens on its defaults, Loket and 0.
  expect(checked('Loket')).toBe(true);
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('0');
  // Channel first and amount second: both must reach the saved row, which fails if a change to one
  // resets the other.
  await user.press(screen.getByRole('radio', { name: 'Telepon' }));
  await typeAmount('Nilai yang diminta pelanggan', '75000');
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('75.000');
  await user.press(screen.getByRole('button', { name: 'Lanjutkan sebagai klaim' }));
  await settle();

  expect(screen.getByRole('header', { name: 'Klaim' })).toBeOnTheScreen();
  expect(text('Terbuka')).toBeOnTheScreen();
  expect(row('Kanal')).toEqual(['Kanal', 'Telepon']);
  expect(row('Diminta pelanggan')).toEqual(['Diminta pelanggan', 'Rp 75.000']);
  expect(row('Jatuh tempo 7 hari')).toEqual(['Jatuh tempo 7 hari', formatDateTime(CREATED + 604_800_000)]);
  // Both the report at PICKED and the escalation at NOW lie within 24 hours of pickup.
  expect(text('Dalam masa klaim di nota')).toBeOnTheScreen();
  expect(shownButtons()).toEqual(['Selesaikan klaim', 'Batalkan klaim']);
  // The row must hold the date itself, since the screen would show the same one from its fallback
  // even if nothing had been stored.
  expect((await stored())?.due_at).toBe(CREATED + 604_800_000);
});

// An incident can already carry claim values, and those must win over the sheet's defaults.
test('the escalation sheet opens on the record\'s own channel and amount', async () => {
  await order();
  await record({ claim_channel: 'whatsapp', claimed_amount: 40_000 });
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Jadikan klaim pelanggan' }));
  expect(checked('WhatsApp')).toBe(true);
  expect(screen.getByLabelText('Nilai yang diminta pelanggan')).toHaveDisplayValue('40.000');
});

// The note is optional for an incident, unlike the one a claim needs to close.
test('the owner closes an insiden with a cost and an empty note', async () => {
  await order();
  await record();
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Selesaikan insiden' }));
  // These are the sheet's opening values for a record with no action, cost, note or flag.
  expect(checked('Cuci ulang')).toBe(true);
  expect(screen.getByLabelText('Biaya internal (opsional)')).toHaveDisplayValue('0');
  expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('');
  expect(checked('Pelanggan sudah diberi tahu', 'checkbox')).toBe(false);
  expect(text('Memo manajemen; tidak membuat pengeluaran.')).toBeOnTheScreen();
  await user.press(screen.getByRole('radio', { name: 'Ganti item' }));
  await typeAmount('Biaya internal (opsional)', '25000');
  await user.press(screen.getByRole('checkbox', { name: 'Pelanggan sudah diberi tahu' }));
  await user.press(screen.getByRole('button', { name: 'Simpan' }));
  await settle();

  expect(text('Selesai')).toBeOnTheScreen();
  expect(row('Tindakan')).toEqual(['Tindakan', 'Ganti item']);
  expect(row('Biaya internal')).toEqual(['Biaya internal', 'Rp 25.000']);
  expect(row('Pelanggan diberi tahu')).toEqual(['Pelanggan diberi tahu', 'Ya']);
  // A cost above 0, here 25.000, moves the card from the plain tone to the info tone.
  expect(cardBackground(screen.getByText('Penyebab'))).toBe(colors.primarySoft);
  // The note was left empty, so the resolution block stays hidden even on a closed record.
  expect(text('Penyelesaian')).toBeNull();
  expect(shownButtons()).toEqual([]);
  // The internal cost is a memo on the record and must never turn into an expense row.
  expect(await expenses()).toEqual([]);
});

// An incident that is ditangani can still be closed, and the sheet must show what is stored so
// that saving does not overwrite it with defaults.
test('the incident sheet opens with the action, cost, note and flag already recorded', async () => {
  await order();
  await record({ action: 'perbaikan', internal_cost: 12_000, resolution: 'dijahit', customer_informed: 1, status: 'ditangani' });
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Selesaikan insiden' }));
  expect(checked('Perbaikan')).toBe(true);
  expect(screen.getByLabelText('Biaya internal (opsional)')).toHaveDisplayValue('12.000');
  expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('dijahit');
  expect(checked('Pelanggan sudah diberi tahu', 'checkbox')).toBe(true);
});

describe('closing a claim of 150.000', () => {
  // Runs after the outer setup, so the clock and the params are in place before the rows go in.
  beforeEach(async () => {
    await order();
    await claim();
  });

  async function openSheet() {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Selesaikan klaim' }));
    return user;
  }

  // Both amounts start from the 150_000 claimed, and the booking starts ticked because a refund
  // means cash going out.
  test('opens on the claimed amount, a refund by transfer, booked', async () => {
    await openSheet();
    expect(screen.getByLabelText('Ditawarkan')).toHaveDisplayValue('150.000');
    expect(screen.getByLabelText('Disepakati (ganti rugi)')).toHaveDisplayValue('150.000');
    expect(checked('Diterima')).toBe(true);
    expect(checked('Refund')).toBe(true);
    expect(checked('Transfer bank')).toBe(true);
    expect(checked('Catat sebagai pengeluaran', 'checkbox')).toBe(true);
  });

  // The length is counted after trimming: the first note has two characters left and is refused,
  // the second has three and passes.
  test('a note shorter than three characters is refused under the field, and typing clears it', async () => {
    const user = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), ' ok ');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(text('Isi catatan penyelesaian dulu.')).toBeOnTheScreen();
    // The check runs before the repo is called, so a refused note leaves the row untouched.
    expect(incidentsRepo.closeClaim).not.toHaveBeenCalled();
    expect((await stored())?.status).toBe('terbuka');
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), ' oke');
    expect(text('Isi catatan penyelesaian dulu.')).toBeNull();
  });

  // The agreed field still holds 150.000 when the claim is refused, so the save has to ignore it
  // and store 0 with no compensation.
  test('"Ditolak" hides the source and the booking, and stores no compensation', async () => {
    const user = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), 'Bukan kesalahan laundry');
    await user.press(screen.getByRole('radio', { name: 'Ditolak' }));
    expect(text('Sumber dana')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Catat sebagai pengeluaran' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    // Once in the status badge and once in the decision row.
    expect(screen.getAllByText('Ditolak')).toHaveLength(2);
    expect(row('Keputusan')).toEqual(['Keputusan', 'Ditolak']);
    expect(row('Disepakati')).toEqual(['Disepakati', 'Rp 0']);
    expect(row('Bentuk')).toEqual(['Bentuk', 'Tanpa kompensasi']);
    expect(text('Belum ada kas keluar')).toBeOnTheScreen();
    // The note is the customer's reason for the refusal and must stay visible on the closed
    // record.
    expect(text('Bukan kesalahan laundry')).toBeOnTheScreen();
    expect(await expenses()).toEqual([]);
  });

  // An accepted claim may cost nothing. Hiding the source is not enough, because the transfer
  // chosen at opening must not be stored either.
  test('"Diterima" at 0 agreed hides the source and books nothing', async () => {
    const user = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), 'Cukup minta maaf');
    await typeAmount('Disepakati (ganti rugi)', '0');
    expect(text('Sumber dana')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    expect(text('Selesai')).toBeOnTheScreen();
    expect(await expenses()).toEqual([]);
    // Null here proves that the hidden default was dropped on save.
    expect((await stored())?.source).toBeNull();
  });

  // Each choice of form resets the tick, and a tick made by hand afterwards stands. Kredit is
  // chosen a second time to start from an unticked box.
  test('"Kredit" unticks the booking, "Ganti barang" ticks it, and a hand tick books one expense', async () => {
    const user = await openSheet();
    await user.press(screen.getByRole('radio', { name: 'Kredit' }));
    expect(checked('Catat sebagai pengeluaran', 'checkbox')).toBe(false);
    await user.press(screen.getByRole('radio', { name: 'Ganti barang' }));
    expect(checked('Catat sebagai pengeluaran', 'checkbox')).toBe(true);
    await user.press(screen.getByRole('radio', { name: 'Kredit' }));
    // This press comes after the last change of form; made earlier, it would be overwritten.
    await user.press(screen.getByRole('checkbox', { name: 'Catat sebagai pengeluaran' }));
    await user.press(screen.getByRole('radio', { name: 'Laci kasir' }));
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), 'Dikreditkan ke order berikut');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    expect(text('Kas tercatat')).toBeOnTheScreen();
    expect(row('Bentuk')).toEqual(['Bentuk', 'Kredit']);
    // Once cash is booked the claim card takes the info tone, the same signal an incident gives
    // for a cost.
    expect(cardBackground(screen.getByText('Kanal'))).toBe(colors.primarySoft);
    // Exactly one row, for the agreed 150_000, paid from the chosen drawer, with the order number
    // in its note.
    expect(await expenses()).toEqual([
      expect.objectContaining({ category: 'lainnya', amount: 150_000, paid_from: 'laci', note: 'Klaim A-017' }),
    ]);
  });

  // Holding the write open gives the test time to try every way out of the sheet before the answer
  // comes.
  test('a refusal stays in the sheet, and while a write runs nothing takes a tap and the sheet stays', async () => {
    const write = deferred<never>();
    jest.mocked(incidentsRepo.closeClaim).mockReturnValueOnce(write.promise);
    const user = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), 'Sudah diganti');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeDisabled();
    // The back gesture is the one way out that does not pass through a disabled button, so it
    // needs its own check.
    pressBack();
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(incidentsRepo.closeClaim).toHaveBeenCalledTimes(1);
    // The rejection arrives as an Error with a message, which is shown word for word.
    await act(async () => write.reject(new Error('Klaim ini sudah ditutup.')));
    await settle();
    expect(inDangerBanner('Klaim ini sudah ditutup.')).toBe(true);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    // The note must survive a refusal so that the user can try again without retyping it.
    expect(screen.getByLabelText('Catatan penyelesaian')).toHaveDisplayValue('Sudah diganti');
    await user.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByLabelText('Catatan penyelesaian')).toBeNull();
    // The failure outlives the sheet: once the sheet is closed, the message shows on the screen
    // itself.
    expect(inDangerBanner('Klaim ini sudah ditutup.')).toBe(true);
  });

  // A rejected value need not be an Error. A bare string has no message to read, and its text must
  // not reach the user.
  test('a failure that is no error reads "Perubahan belum bisa disimpan."', async () => {
    jest.mocked(incidentsRepo.closeClaim).mockRejectedValueOnce('offline');
    const user = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Catatan penyelesaian'), 'Sudah diganti');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    expect(inDangerBanner('Perubahan belum bisa disimpan.')).toBe(true);
  });
});

// With 0 agreed there is nothing to pay, so the source question is missing from the start and not
// only after an edit.
test('a claim with nothing claimed opens its closing fields at 0', async () => {
  await order();
  await claim({ claimed_amount: 0 });
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Selesaikan klaim' }));
  expect(screen.getByLabelText('Ditawarkan')).toHaveDisplayValue('0');
  expect(screen.getByLabelText('Disepakati (ganti rugi)')).toHaveDisplayValue('0');
  expect(text('Sumber dana')).toBeNull();
});

// Both kinds share one cancel sheet with different titles. The row is kept with its reason, so
// cancelling never deletes anything.
test.each([
  ['insiden', 'Batalkan', 'Batalkan insiden'],
  ['klaim', 'Batalkan klaim', 'Batalkan klaim'],
] as const)('the owner cancels an %s with a reason, kept under "Penyelesaian"', async (kind, opener, title) => {
  await order();
  await (kind === 'klaim' ? claim() : record());
  const user = await open();
  await user.press(screen.getByRole('button', { name: opener }));
  // For a claim the title equals the text of the button that opened the sheet, so more than one
  // match is expected.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(text('Baris yang dibatalkan tetap tersimpan sebagai riwayat.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Alasan pembatalan'), 'ab');
  // For an incident the footer button is also called Batalkan. The sheet's own button comes last
  // in the tree, which is why the last match is pressed.
  await user.press(screen.getAllByRole('button', { name: 'Batalkan' }).at(-1)!);
  expect(text('Isi alasan pembatalan dulu.')).toBeOnTheScreen();
  // Two characters are too short for a reason, and the repo must not be asked.
  expect(incidentsRepo.cancelIncident).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Alasan pembatalan'), 'Salah pilih order');
  expect(text('Isi alasan pembatalan dulu.')).toBeNull();
  await user.press(screen.getAllByRole('button', { name: 'Batalkan' }).at(-1)!);
  await settle();

  expect(text('Dibatalkan')).toBeOnTheScreen();
  expect(text('Penyelesaian')).toBeOnTheScreen();
  expect(text('Salah pilih order')).toBeOnTheScreen();
  // The closing time is the fixed clock's NOW, shown beside the reason.
  expect(text(formatDateTime(NOW))).toBeOnTheScreen();
  expect(shownButtons()).toEqual([]);
  // Cancelling changes the status and must leave the kind alone.
  expect((await stored())?.kind).toBe(kind);
});

// Direct writes do not notify the screen, so each new status can only appear through a reload. Two
// different statuses are used to tell the two triggers apart.
test('focus and a sync version rise reload the record', async () => {
  await order();
  await record();
  await open();
  await (await getDb()).run("UPDATE incidents SET status = 'ditangani' WHERE id = 'inc-1'");
  act(() => focusAgain());
  await settle();
  expect(text('Ditangani')).toBeOnTheScreen();
  await (await getDb()).run("UPDATE incidents SET status = 'selesai' WHERE id = 'inc-1'");
  // Raises the version as a finished sync would, without running one.
  await act(async () => useSync.getState().bump());
  await settle();
  expect(text('Selesai')).toBeOnTheScreen();
  expect(shownButtons()).toEqual([]);
});
