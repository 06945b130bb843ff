/*
 * Drives the expense form by its labels and roles, then reads the expenses table back with SQL to
 * see what a save stored. The repository's createExpense is a mock that runs the real function by
 * default, so a test can count its calls or make one fail while other saves still write rows.
 * Clock, sync and session are set before each test, which fixes the stored time and the recorder.
 * The last group carries a saved expense on into the closing record and checks the cash the drawer
 * should hold.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { expensesRepo } from '@/data/repos/directory';
import { cashReportExpected } from '@/data/reports/cash-variance';
import { loadClosingRecord } from '@/features/money/cash-drawer/closing-record';
import { setClock } from '@/platform/clock';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { CatatPengeluaranScreen } from './catat-pengeluaran-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Jest hoists this call above the imports, so the factory fetches the actual module itself instead
// of using an imported binding. Only createExpense is replaced; the rest of the module stays real.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, expensesRepo: { ...actual.expensesRepo, createExpense: jest.fn(actual.expensesRepo.createExpense) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Local (Asia/Jakarta) time; 15 March 2025 is a Saturday.
const local = (month: number, day: number, hours = 0, minutes = 0) => new Date(2025, month, day, hours, minutes).getTime();
/**
 * Date counts months from 0, so 2 is March: this is 15 March 2025, 14:20. An hour well away from
 * midnight lets the tests tell the time of saving from the start of the day.
 */
const NOW = local(2, 15, 14, 20);
const createExpense = jest.mocked(expensesRepo.createExpense);
/**
 * The imported expensesRepo holds the mock, so the real function has to come from the actual
 * module. beforeEach installs it again after each reset.
 */
const realCreateExpense = jest.requireActual('@/data/repos/directory').expensesRepo.createExpense;
const sync = jest.fn<Promise<SyncAnswer>, []>();

beforeEach(() => {
  setClock(() => NOW);
  createExpense.mockReset().mockImplementation(realCreateExpense);
  // This promise never settles. A save that awaited the sync would never reach the step back, so
  // the tests that expect router.back also prove that it does not wait.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  useSession.setState({ userId: 'u-owner', staffName: 'Budi' });
});

afterEach(() => setClock(null));

const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
const amountBox = () => screen.getByLabelText('Jumlah');
/**
 * The label changes with the category, so the pattern accepts either wording and the same helper
 * works before and after "Lainnya" is chosen. The day field below needs the same, as its name
 * changes once a day off the two tiles is picked.
 */
const noteBox = () => screen.getByLabelText(/^(Catatan \(opsional\)|Keterangan \(wajib\))$/);
const dayField = () => screen.getByLabelText(/^(Pilih tanggal lain|Tanggal pengeluaran .*)$/);
const tile = (title: string) => screen.getByLabelText(title);

/**
 * The empty async act lets promises and state updates started by the first render settle before a
 * test touches the form.
 */
async function open() {
  render(<CatatPengeluaranScreen />);
  await act(async () => {});
  return userEvent.setup();
}

/**
 * The amount arrives as one change event holding the whole text, as a paste would, and still
 * passes through the field's own digit filter.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, category: string, amount: string) {
  await user.press(screen.getByRole('radio', { name: category }));
  fireEvent.changeText(amountBox(), amount);
}

async function storedExpenses() {
  return (await getDb()).all<Record<string, unknown>>('SELECT * FROM expenses ORDER BY spent_at');
}

describe('the form', () => {
  test('offers the eight categories in order, then the two sources with the drawer chosen', async () => {
    await open();
    const radios = screen.getAllByRole('radio');
    // The radios come back in the order they are drawn, so one list checks both groups: eight
    // categories first, then the two sources.
    expect(radios.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Deterjen & bahan',
      'Listrik',
      'Air',
      'Gas',
      'Gaji',
      'Sewa',
      'Servis mesin',
      'Lainnya',
      'Laci kasir',
      'Transfer bank',
    ]);
    // Just one of the ten is checked at the start: the source has a default, while the category
    // starts as null and must be chosen.
    expect(radios.filter((chip) => chip.props.accessibilityState?.checked).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Laci kasir',
    ]);
  });

  test('a pasted "Rp 150.000abc" keeps 150000 and hints it in rupiah', async () => {
    await open();
    fireEvent.changeText(amountBox(), 'Rp 150.000abc');
    expect(amountBox()).toHaveDisplayValue('150.000');
    expect(screen.getByText('Rp 150.000')).toBeOnTheScreen();
  });

  // Each row breaks one condition only. The note is filled in every case, so it can't be what
  // keeps the button disabled.
  test.each([
    ['an empty amount', 'Listrik', ''],
    ['an amount of 0', 'Listrik', '0'],
    ['no category', null, '150000'],
  ])('%s keeps "Simpan" disabled', async (_, category, amount) => {
    const user = await open();
    if (category) await user.press(screen.getByRole('radio', { name: category }));
    fireEvent.changeText(amountBox(), amount);
    fireEvent.changeText(noteBox(), 'beli grosir');
    expect(saveButton()).toBeDisabled();
    // The hint is passed only for an amount above 0, so an empty box and a typed 0 both show none.
    expect(screen.queryByText('Rp 0')).toBeNull();
  });

  test('"Lainnya" asks for at least three letters of explanation', async () => {
    const user = await open();
    expect(noteBox()).toHaveProp('placeholder', 'Contoh: beli grosir');
    await fill(user, 'Lainnya', '25000');
    expect(noteBox()).toHaveAccessibleName('Keterangan (wajib)');
    expect(noteBox()).toHaveProp('placeholder', 'Contoh: beli ember, perbaikan atap');
    const hint = 'Wajib diisi untuk Lainnya, supaya laporan tidak gelap.';
    // Three characters, but the note is trimmed before it is measured: "ab " counts as 2 and falls
    // short, while "abc" below reaches the minimum of 3.
    fireEvent.changeText(noteBox(), 'ab ');
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(noteBox(), 'abc');
    expect(screen.queryByText(hint)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
});

describe('saving', () => {
  test('stores the expense for now, raises the version, starts a sync unawaited and goes back', async () => {
    const user = await open();
    await fill(user, 'Listrik', '150000');
    // The version is read before the press and compared as a difference, because beforeEach
    // replaces only the store's sync function and leaves its version as earlier tests left it.
    const before = useSync.getState().version;
    await user.press(saveButton());
    // The array has one element, so this also proves that a single row was written. The day was
    // left on today, so spent_at is the clock's 14:20 and not midnight.
    expect(await storedExpenses()).toEqual([
      expect.objectContaining({
        category: 'listrik',
        amount: 150_000,
        spent_at: NOW,
        note: '',
        recurring: 0,
        paid_from: 'laci',
        recorded_by_user_id: 'u-owner',
        recorded_by_name: 'Budi',
        dirty: 1,
      }),
    ]);
    expect(useSync.getState().version).toBe(before + 1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a bank transfer, marked monthly, keeps its trimmed note', async () => {
    const user = await open();
    // Typed with its dots, as a person might write it; they are dropped and the row holds 1500000.
    await fill(user, 'Sewa', '1.500.000');
    await user.press(screen.getByRole('radio', { name: 'Transfer bank' }));
    await user.press(screen.getByRole('checkbox', { name: 'Berulang tiap bulan (sewa, gaji)' }));
    fireEvent.changeText(noteBox(), '  Sewa ruko Maret ');
    await user.press(saveButton());
    expect(await storedExpenses()).toEqual([
      expect.objectContaining({ category: 'sewa', amount: 1_500_000, paid_from: 'transfer', recurring: 1, note: 'Sewa ruko Maret' }),
    ]);
  });

  test.each([
    ['a plain failure', new Error('disk I/O error'), 'Gagal menyimpan pengeluaran.'],
    ['a refusal', new UserError('Pengeluaran Lainnya harus punya keterangan.'), 'Pengeluaran Lainnya harus punya keterangan.'],
  ])('%s keeps every value, shows its message, and a second tap tries again', async (_, failure, message) => {
    // Only the first call rejects. The second tap falls through to the real function, which is why
    // exactly one row exists at the end.
    createExpense.mockRejectedValueOnce(failure);
    const user = await open();
    await fill(user, 'Gas', '20000');
    fireEvent.changeText(noteBox(), 'tabung 3 kg');
    await user.press(saveButton());
    // A UserError is shown in its own words, while a plain Error gives way to the form's fallback,
    // so "disk I/O error" never reaches the screen.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Gas' })).toBeChecked();
    expect(amountBox()).toHaveDisplayValue('20.000');
    expect(noteBox()).toHaveDisplayValue('tabung 3 kg');
    expect(router.back).not.toHaveBeenCalled();
    await user.press(saveButton());
    expect(await storedExpenses()).toHaveLength(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('two taps before the save ends write one expense', async () => {
    const user = await open();
    await fill(user, 'Air', '30000');
    // Nothing is awaited between the two presses, so the second comes while the first
    // createExpense is still pending. The empty act then lets that write finish before calls and
    // rows are counted.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(createExpense).toHaveBeenCalledTimes(1);
    expect(await storedExpenses()).toHaveLength(1);
  });
});

describe('the day', () => {
  test('"Kemarin" stores 14 March 00:00; picking today in the sheet selects "Hari ini" again', async () => {
    const user = await open();
    await fill(user, 'Gaji', '2000000');
    expect(tile('Hari ini')).toBeSelected();
    expect(dayField()).toHaveAccessibleName('Pilih tanggal lain');
    await user.press(tile('Kemarin'));
    expect(tile('Kemarin')).toBeSelected();
    expect(dayField()).toHaveAccessibleName('Pilih tanggal lain');
    await user.press(saveButton());
    // Only today takes the clock's time. Yesterday is 15 March 00:00 less one day, so 14 March
    // 00:00 is stored and not 14:20.
    expect((await storedExpenses())[0]).toMatchObject({ spent_at: local(2, 14) });
  });

  test('a day picked in the sheet stores its 00:00 and shows in full', async () => {
    const user = await open();
    await fill(user, 'Deterjen & bahan', '85000');
    await user.press(dayField());
    expect(screen.getByText('Bisa mundur sampai awal bulan lalu.')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('10 Maret 2025'));
    expect(screen.getByText('Senin, 10 Maret 2025')).toBeOnTheScreen();
    expect(dayField()).toHaveAccessibleName('Tanggal pengeluaran Senin, 10 Maret 2025');
    expect(tile('Hari ini')).not.toBeSelected();
    expect(tile('Kemarin')).not.toBeSelected();

    // Going back to today through the sheet must equal pressing the tile: the picked value is the
    // start of today, so "Hari ini" is selected and the save stores the current time again.
    await user.press(dayField());
    await user.press(screen.getByLabelText('15 Maret 2025'));
    expect(tile('Hari ini')).toBeSelected();
    expect(dayField()).toHaveAccessibleName('Pilih tanggal lain');
    await user.press(saveButton());
    expect((await storedExpenses())[0]).toMatchObject({ spent_at: NOW });
  });

  // Each row gives the clock, the first and last days that can be picked, and the days just
  // outside them. The January row makes the limit cross into the previous year.
  test.each([
    ['15 March', NOW, ['1 Februari 2025', '15 Maret 2025'], ['31 Januari 2025', '16 Maret 2025']],
    ['1 January', new Date(2025, 0, 1, 9).getTime(), ['1 Desember 2024', '1 Januari 2025'], ['30 November 2024', '2 Januari 2025']],
  ])('on %s the sheet goes back to the 1st of the previous month and up to today', async (_, time, open_, shut) => {
    setClock(() => time);
    const user = await open();
    await user.press(dayField());
    const [first, last] = open_;
    const [before, after] = shut;
    expect(screen.getByLabelText(last)).toBeEnabled();
    expect(screen.getByLabelText(after)).toBeDisabled();
    await user.press(screen.getByLabelText('Bulan sebelumnya'));
    // The lower limit shows in two ways: the arrow is disabled on the first day's month, and the
    // day before it is never drawn. The day after today shares today's month, so that one is drawn
    // but disabled.
    expect(screen.getByLabelText(first)).toBeEnabled();
    expect(screen.getByLabelText('Bulan sebelumnya')).toBeDisabled();
    expect(screen.queryByLabelText(before)).toBeNull();
  });
});

describe('the cash drawer', () => {
  // "Seharusnya di laci" as the closing screen works it out a minute after the save.
  async function shouldHold(openedAt: number) {
    setClock(() => NOW + 60_000);
    const record = await loadClosingRecord();
    // Makes sure the drawer found is the one the test opened before its float is used; a missing
    // session would fail here rather than at the assertion of non-null below.
    expect(record.session?.openedAt).toBe(openedAt);
    return cashReportExpected({ openingFloat: record.session!.openingFloat, cashIn: record.cashIn, cashOut: record.drawerOut });
  }

  async function openedAt(time: number) {
    await (await getDb()).run("INSERT INTO cash_sessions (id, opened_at, opening_float) VALUES ('kas-1', ?, 200000)", [time]);
  }

  // The float is 200000 and the expense 50000, so 150000 means the expense counted against the
  // drawer and 200000 that it did not. "Kemarin" is stored as 14 March 00:00: that is before a
  // drawer opened on 15 March at 08:00, but after one opened on 13 March at 20:00. A transfer
  // never touches the cash.
  test.each([
    ['today, from the drawer', local(2, 15, 8), 'Hari ini', 'Laci kasir', 150_000],
    ['yesterday, from a drawer opened today', local(2, 15, 8), 'Kemarin', 'Laci kasir', 200_000],
    ['yesterday, from a drawer open since the day before', local(2, 13, 20), 'Kemarin', 'Laci kasir', 150_000],
    ['today, by transfer', local(2, 15, 8), 'Hari ini', 'Transfer bank', 200_000],
  ])('%s', async (_, opened, day, source, expected) => {
    await openedAt(opened);
    const user = await open();
    await fill(user, 'Gas', '50000');
    await user.press(tile(day));
    await user.press(screen.getByRole('radio', { name: source }));
    await user.press(saveButton());
    expect(await storedExpenses()).toHaveLength(1);
    expect(await shouldHold(opened)).toBe(expected);
  });
});
