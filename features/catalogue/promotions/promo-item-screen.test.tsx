/*
 * Drives the promotion editor through its labels and buttons and checks what reaches the
 * promotions repository. The clock is fixed, because the default weekday, the list of active
 * promotions and the duplicate check all depend on the current moment. A test usually seeds rows
 * with add, mounts the screen with open, types, saves, and reads the rows back with stored. Writes
 * go through to the test database unless a test makes one call fail. Navigation and the sync store
 * are replaced, so going back and syncing are checked as calls.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import type { BusinessType } from '@/data/domain/constants';
import type { PromotionInput } from '@/data/repos/catalogue/promotions';
import { promotionsRepo, settingsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PromoItemScreen } from './promo-item-screen';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Wraps the real functions instead of replacing them: calls still reach the database, yet a test
// can make a single call fail. The other repositories pass through unchanged.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const repo = actual.promotionsRepo;
  return {
    ...actual,
    promotionsRepo: { ...repo, getPromotion: jest.fn(repo.getPromotion), upsertPromotion: jest.fn(repo.upsertPromotion) },
  };
});

/**
 * Monday 3 March 2025 at 10:00. Both the weekday and the hour matter: a promotion whose end is 3
 * March is already over at this time, and one that starts on 4 March has not begun.
 */
const MONDAY = localTime(2025, 3, 3, 10);
const DUPLICATE_TEXT =
  '"Hemat" masih berlaku (tanpa batas). Buka promo itu untuk mengubahnya, atau tetap simpan yang baru.';

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const bump = jest.fn();
/**
 * The promise never settles, so a save that waited for the sync to finish would hang instead of
 * completing.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the wrapped repository functions go on
  // working and the call counts start from zero in each test.
  jest.clearAllMocks();
  setClock(() => MONDAY);
  useSync.setState({ bump, sync } as never);
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

afterAll(() => setClock(null));

/**
 * The settings and route parameters must be in place before the render, since the screen reads
 * both. The empty act lets pending reads settle, so the form or banner is there when this returns.
 * The default business type shows both the weight and the item field.
 */
async function open(params: Record<string, string> = {}, businessType: BusinessType = 'campuran') {
  await settingsRepo.updateSettings({ businessType });
  givenParams(params);
  const user = userEvent.setup();
  render(<PromoItemScreen />);
  await act(async () => undefined);
  return user;
}

/**
 * Returns the stored record, which lets a test compare dates before and after a save. It calls the
 * same wrapped function as the screen, so it would also use up a failure queued for the next
 * write.
 */
const add = (input: PromotionInput) => promotionsRepo.upsertPromotion(input);
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Simpan Promo' });
const stored = async () => promotionsRepo.listPromotions();

/**
 * Works only while the discount is a percentage, as the value field's label changes to "(Rp)" for
 * an amount. A new form starts as a percentage.
 */
async function typeNew(user: ReturnType<typeof userEvent.setup>, name: string, value: string) {
  await user.type(field('Nama promo'), name);
  await user.type(field('Besar potongan (%)'), value);
}

describe('a new promotion', () => {
  // Five of the six rows are active: three are listed and "+2 promo lain" stands for Tambahan and
  // Ujung. "Aaa mati" is switched off, so it is neither listed nor counted. The end of Kilat is
  // stored as 4 March and shown as Monday 3 March, the last day it covers.
  test('lists at most three active promotions, one outside its weekdays included, and counts the rest', async () => {
    await add({ id: 'a', name: 'Hemat', kind: 'percent', value: 10 });
    await add({ id: 'b', name: 'Kilat', kind: 'amount', value: 5_000, endsAt: localTime(2025, 3, 4) });
    await add({ id: 'c', name: 'Sabtu', kind: 'percent', value: 5, daysOfWeek: [6] });
    await add({ id: 'd', name: 'Tambahan', kind: 'percent', value: 5 });
    await add({ id: 'e', name: 'Ujung', kind: 'percent', value: 5 });
    await add({ id: 'off', name: 'Aaa mati', kind: 'percent', value: 5, active: false });
    await open();
    expect(screen.getByRole('header', { name: 'Promo Baru' })).toBeOnTheScreen();
    expect(screen.getByText('Promo aktif sekarang')).toBeOnTheScreen();
    expect(
      screen.getByText(['Hemat · 10% · tanpa batas', 'Kilat · Rp 5.000 · s.d. Sen 3 Mar', 'Sabtu · 5% · tanpa batas', '+2 promo lain'].join('\n')),
    ).toBeOnTheScreen();
  });

  // "1,5" has to stay in the field as typed to be refused; with the comma stripped it would pass
  // as 15 percent. The same kind of separator is fine in an amount, so "5.000" enables the save.
  test('"Nominal" empties the amount and asks for rupiah; a percentage with a separator is refused with its text', async () => {
    const user = await open();
    expect(screen.queryByText('Promo aktif sekarang')).toBeNull();
    await typeNew(user, 'Hemat', '1,5');
    expect(screen.getByText('Persen hanya angka bulat 1–100.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Nominal' }));
    expect(field('Besar potongan (Rp)').props.value).toBe('');
    expect(screen.queryByText('Persen hanya angka bulat 1–100.')).toBeNull();
    await user.type(field('Besar potongan (Rp)'), '5.000');
    expect(saveButton()).toBeEnabled();
  });

  // Each row gives the business type, whether the weight and item fields are shown, and the words
  // the caption uses for those conditions.
  test.each<[BusinessType, boolean, boolean, string]>([
    ['kiloan', true, false, 'berat'],
    ['barang', false, true, 'jumlah item'],
    ['campuran', true, true, 'berat atau jumlah item'],
  ])('a "%s" laundry: weight field %p, item field %p, and the automatic caption', async (type, weight, items, conditions) => {
    await open({}, type);
    expect(screen.queryByLabelText('Minimal berat (kg)') !== null).toBe(weight);
    expect(screen.queryByLabelText('Minimal item') !== null).toBe(items);
    expect(
      screen.getByText(
        `Promo dipakai sendiri begitu ${conditions}, minimal belanja, dan harinya terpenuhi. Kasir tetap bisa mengganti atau menghapusnya di layar order.`,
      ),
    ).toBeOnTheScreen();
  });

  // The fixed clock makes today Monday, so Senin is chosen first. Removing both days leaves an
  // empty list, which means every day, and the weekday chips disappear with it.
  test('"Hari tertentu" lists today; the last day removed returns to every day', async () => {
    const user = await open();
    expect(screen.getByRole('radio', { name: 'Setiap hari' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Hari tertentu' }));
    expect(screen.getByText('Hari terpilih: Senin. Di luar hari itu promo tidak muncul di layar order.')).toBeOnTheScreen();
    await user.press(screen.getByText('Rab'));
    expect(screen.getByText('Hari terpilih: Senin & Rabu. Di luar hari itu promo tidak muncul di layar order.')).toBeOnTheScreen();
    await user.press(screen.getByText('Sen'));
    await user.press(screen.getByText('Rab'));
    expect(screen.getByRole('radio', { name: 'Setiap hari' })).toBeChecked();
    expect(screen.queryByText('Sen')).toBeNull();
    expect(
      screen.getByText('Promo bisa dipakai setiap hari. Pilih hari tertentu kalau hanya berlaku di hari itu.'),
    ).toBeOnTheScreen();
  });

  // Typed text and stored values differ on purpose: the name and code lose their outer spaces,
  // "1,25" becomes 1.3, and the untouched end date is stored as null. The code is already in
  // capitals while typing, but keeps its spaces until the save.
  test('saves the trimmed record with the weight to one decimal, raises the version once and goes back', async () => {
    const user = await open();
    await typeNew(user, '  Hemat Senin ', '10');
    await user.type(field('Kode (opsional)'), ' hmt ');
    expect(field('Kode (opsional)').props.value).toBe(' HMT ');
    await user.type(field('Minimal belanja (Rp)'), '50000');
    expect(field('Minimal belanja (Rp)').props.value).toBe('50.000');
    fireEvent.changeText(field('Minimal berat (kg)'), '1,25');
    fireEvent.changeText(field('Minimal item'), '3');
    await user.press(screen.getByRole('checkbox', { name: 'Terapkan otomatis' }));
    // With no start chosen the calendar opens on the current month, which is why 10 March 2025 can
    // be pressed without turning pages.
    await user.press(screen.getByRole('button', { name: 'Mulai berlaku (opsional)' }));
    await user.press(screen.getByRole('button', { name: '10 Maret 2025' }));
    await user.press(saveButton());
    expect(await stored()).toEqual([
      expect.objectContaining({
        name: 'Hemat Senin',
        code: 'HMT',
        kind: 'percent',
        value: 10,
        minSpend: 50_000,
        minWeightKg: 1.3,
        minItems: 3,
        auto: true,
        active: true,
        startsAt: localTime(2025, 3, 10),
        endsAt: null,
        dirty: true,
      }),
    ]);
    expect(bump).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // Only a UserError has its own message shown. The text of any other error, such as "database is
  // locked", gives way to a general sentence.
  test.each([
    ['a plain error', new Error('database is locked'), 'Gagal menyimpan promo.'],
    ['a user error', new UserError('Penyimpanan HP penuh.'), 'Penyimpanan HP penuh.'],
  ])('a write failing with %s shows its text and keeps every field', async (_case, failure, text) => {
    // The rejection is used up by the next write, so nothing may be seeded with add between here
    // and the save.
    jest.mocked(promotionsRepo.upsertPromotion).mockRejectedValueOnce(failure);
    const user = await open();
    await typeNew(user, 'Hemat', '10');
    await user.press(saveButton());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(field('Nama promo').props.value).toBe('Hemat');
    expect(field('Besar potongan (%)').props.value).toBe('10');
    expect(router.back).not.toHaveBeenCalled();
    expect(bump).not.toHaveBeenCalled();
  });
});

describe('the duplicate check', () => {
  // The names match although " hemat " differs in case and outer spaces. The first save only opens
  // the sheet, so one row is stored until "Simpan tetap" is pressed.
  test('an active namesake opens the sheet; "Batal" closes it and "Simpan tetap" saves the new one', async () => {
    await add({ id: 'hemat', name: 'Hemat', kind: 'percent', value: 10 });
    const user = await open();
    await typeNew(user, ' hemat ', '5');
    await user.press(saveButton());
    expect(screen.getByText('Promo sudah aktif')).toBeOnTheScreen();
    expect(screen.getByText(DUPLICATE_TEXT)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText(DUPLICATE_TEXT)).toBeNull();
    expect(await stored()).toHaveLength(1);

    // Cancelling does not count as consent: the next save runs the check again and the sheet
    // returns.
    await user.press(saveButton());
    await user.press(screen.getByRole('button', { name: 'Simpan tetap' }));
    expect((await stored()).map((promotion) => [promotion.name, promotion.value])).toEqual([
      ['Hemat', 10],
      ['hemat', 5],
    ]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The empty name field shows that the form was reset, and the single stored row shows that the
  // typed promotion was never written.
  test('"Buka promo itu" replaces the editor with the namesake and drops what was typed', async () => {
    await add({ id: 'hemat', name: 'Hemat', kind: 'percent', value: 10 });
    const user = await open();
    await typeNew(user, 'HEMAT', '5');
    await user.press(saveButton());
    await user.press(screen.getByRole('button', { name: 'Buka promo itu' }));
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/promo-item', params: { id: 'hemat' } });
    expect(field('Nama promo').props.value).toBe('');
    expect(await stored()).toHaveLength(1);
  });

  // Only a namesake that is running now counts. The ended case has its end on 3 March and the
  // clock stands at 10:00 that day, so the end date itself is no longer covered.
  test.each<[string, Partial<PromotionInput>]>([
    ['switched off', { active: false }],
    ['not yet started', { startsAt: localTime(2025, 3, 4) }],
    ['ended', { endsAt: localTime(2025, 3, 3) }],
  ])('a namesake %s opens no sheet', async (_case, fields) => {
    await add({ id: 'hemat', name: 'Hemat', kind: 'percent', value: 10, ...fields });
    const user = await open();
    await typeNew(user, 'Hemat', '5');
    await user.press(saveButton());
    expect(screen.queryByText('Promo sudah aktif')).toBeNull();
    expect(await stored()).toHaveLength(2);
  });

  // The stored row carries the same name as the form, so the check must leave out the promotion
  // being edited or no running promotion could be saved without the sheet.
  test('editing the promotion itself opens no sheet', async () => {
    await add({ id: 'hemat', name: 'Hemat', kind: 'percent', value: 10 });
    const user = await open({ id: 'hemat' });
    fireEvent.changeText(field('Besar potongan (%)'), '15');
    await user.press(saveButton());
    expect(screen.queryByText('Promo sudah aktif')).toBeNull();
    expect(await stored()).toEqual([expect.objectContaining({ id: 'hemat', value: 15 })]);
  });
});

describe('an opened promotion', () => {
  // A "kiloan" laundry has no item field, yet the minimum of 4 must survive the save. The stored
  // end, 11 January, appears as 10 January and has to be turned back into 11 January when written.
  test('shows its values and its last day, and saves unchanged with the same dates and hidden minimum', async () => {
    const saved = await add({
      id: 'kilat',
      name: 'Kilat',
      kind: 'amount',
      value: 5_000,
      minWeightKg: 2.5,
      minItems: 4,
      startsAt: localTime(2026, 1, 5),
      endsAt: localTime(2026, 1, 11),
    });
    const user = await open({ id: 'kilat' }, 'kiloan');
    expect(screen.getByRole('header', { name: 'Ubah Promo' })).toBeOnTheScreen();
    // No active list is expected: the promotion starts in January 2026, long after the fixed
    // clock.
    expect(screen.queryByText('Promo aktif sekarang')).toBeNull();
    expect(field('Besar potongan (Rp)').props.value).toBe('Rp 5.000');
    expect(field('Minimal berat (kg)').props.value).toBe('2,5');
    expect(screen.getByRole('button', { name: 'Mulai berlaku Senin, 5 Januari 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Berakhir Sabtu, 10 Januari 2026' })).toBeOnTheScreen();
    await user.press(saveButton());
    expect(await stored()).toEqual([
      expect.objectContaining({ startsAt: saved.startsAt, endsAt: saved.endsAt, minItems: 4, minWeightKg: 2.5, value: 5_000 }),
    ]);
  });

  // Start and end are both stored as 10 January, so the last covered day is the 9th, one day
  // before the start. The calendars do not offer such a range, so it has to be seeded; clearing
  // the start makes it valid again.
  test('an end before its start is named and cannot be saved until the start is cleared', async () => {
    await add({ id: 'p', name: 'Salah', kind: 'percent', value: 10, startsAt: localTime(2026, 1, 10), endsAt: localTime(2026, 1, 10) });
    const user = await open({ id: 'p' });
    expect(screen.getByText('Tanggal berakhir tidak boleh sebelum tanggal mulai.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Mulai berlaku Sabtu, 10 Januari 2026' }));
    await user.press(screen.getByRole('button', { name: 'Kosongkan tanggal' }));
    expect(screen.queryByText('Tanggal berakhir tidak boleh sebelum tanggal mulai.')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // A missing row gets a fixed sentence, while a failed read shows the message of the error
  // itself.
  test.each([
    ['none was found', null, 'Promo tidak ditemukan.'],
    ['the read failed', new Error('database disk image is malformed'), 'database disk image is malformed'],
  ])('when %s: only the banner, no form and no save', async (_case, failure, text) => {
    // Without a queued failure the real read runs, and no promotion with the id "gone" has been
    // stored.
    if (failure) jest.mocked(promotionsRepo.getPromotion).mockRejectedValueOnce(failure);
    await open({ id: 'gone' });
    expect(screen.getByRole('header', { name: 'Ubah Promo' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nama promo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan Promo' })).toBeNull();
  });
});
