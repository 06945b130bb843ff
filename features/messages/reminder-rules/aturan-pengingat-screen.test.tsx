import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { remindersRepo } from '@/data/repos/directory';
import type { ReminderRules } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';
import { deferred, deferredCalls } from '@/test/deferred';

import { AturanPengingatScreen } from './aturan-pengingat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  remindersRepo: { getReminderRules: jest.fn(), updateReminderRules: jest.fn() },
}));

const readRules = jest.mocked(remindersRepo.getReminderRules);
const writeRules = jest.mocked(remindersRepo.updateReminderRules);
const back = jest.mocked(router.back);
const startSync = useSync.getState();

const DEFAULTS: ReminderRules = {
  id: 1,
  days: [2, 5, 10],
  markStaleDays: 30,
  mentionBalance: true,
  customerStaleDays: 30,
  updatedAt: 0,
  rev: 0,
  dirty: false,
  remoteId: null,
};

const chipLabels = () => screen.getAllByRole('checkbox', { name: /^Hari ke-/ }).map((chip) => chip.props.accessibilityLabel);
const chip = (day: number) => screen.getByRole('checkbox', { name: `Hari ke-${day}` });
const saveButton = () => screen.getByRole('button', { name: 'Simpan Aturan' });
const addButton = () => screen.getByRole('button', { name: 'Tambah hari' });
const extraField = () => screen.getByLabelText('Tambah hari lain');

async function open(rules: Partial<ReminderRules> = {}) {
  readRules.mockResolvedValue({ ...DEFAULTS, ...rules });
  render(<AturanPengingatScreen />);
  await screen.findByText('Pengingat cucian siap');
  return userEvent.setup();
}

beforeEach(() => {
  jest.clearAllMocks();
  useSync.setState(startSync, true);
  writeRules.mockResolvedValue();
});

test('while loading the title stands over three placeholder blocks', async () => {
  const load = deferred<ReminderRules>();
  readRules.mockReturnValue(load.promise);
  render(<AturanPengingatScreen />);
  expect(screen.getByText('Aturan Pengingat')).toBeOnTheScreen();
  const heights = screen.getAllByLabelText('Memuat').map((block) => StyleSheet.flatten(block.props.style).height);
  expect(heights).toEqual([156, 188, 108]);
  await act(async () => load.resolve(DEFAULTS));
  expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
});

test('a failed load shows only the danger banner under the title', async () => {
  readRules.mockRejectedValue(new Error('Reminder rules row is missing'));
  render(<AturanPengingatScreen />);
  expect(await screen.findByText('Reminder rules row is missing')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
  expect(screen.queryByText('Pengingat cucian siap')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Simpan Aturan' })).toBeNull();
});

test('the defaults show their texts, three chosen chips and the extra day 7', async () => {
  await open();
  for (const text of [
    'Kapan aplikasi mengingatkan, dan kapan pelanggan dianggap lama tidak datang.',
    'Pelanggan lama tidak datang',
    'Pelanggan dihitung lama tidak datang kalau tidak ada order dalam:',
    'Dipakai di Beranda, filter Pelanggan, dan daftar kirim pesan promo.',
    'Cucian yang siap diambil masuk daftar Perlu diingatkan pada hari ke:',
    'Cucian tertahan',
    'Tandai "Lama tertahan" setelah',
    'Pengingat dikirim lewat WhatsApp laundry. Aplikasi membuka pesannya, kamu tinggal menekan Kirim.',
    'Aturan ini memengaruhi daftar pengingat dan penanda pelanggan, bukan estimasi selesai order.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(chipLabels()).toEqual(['Hari ke-2', 'Hari ke-5', 'Hari ke-10']);
  expect([2, 5, 10].map((day) => chip(day).props.accessibilityState.checked)).toEqual([true, true, true]);
  expect(extraField().props.value).toBe('7');
  expect(screen.getByLabelText('Batas hari').props.value).toBe('30');
  expect(screen.getByLabelText('Tandai "Lama tertahan" setelah').props.value).toBe('30');
  expect(screen.getByRole('checkbox', { name: 'Sebut sisa pembayaran kalau belum lunas' })).toBeChecked();
});

test('"Tambah hari" adds a chosen chip for 7 and proposes 14; saving stores the sorted days and goes back', async () => {
  const user = await open();
  await user.press(addButton());
  expect(chipLabels()).toEqual(['Hari ke-2', 'Hari ke-5', 'Hari ke-7', 'Hari ke-10']);
  expect(chip(7)).toBeChecked();
  expect(extraField().props.value).toBe('14');
  await user.press(saveButton());
  expect(writeRules).toHaveBeenCalledWith({ days: [2, 5, 7, 10], mentionBalance: true, customerStaleDays: 30, markStaleDays: 30 });
  expect(back).toHaveBeenCalledTimes(1);
});

test('a day deselected and chosen again goes last in the stored list while the chips stay sorted', async () => {
  const user = await open();
  await user.press(chip(2));
  await user.press(chip(2));
  expect(chipLabels()).toEqual(['Hari ke-2', 'Hari ke-5', 'Hari ke-10']);
  await user.press(screen.getByRole('checkbox', { name: 'Sebut sisa pembayaran kalau belum lunas' }));
  await user.clear(screen.getByLabelText('Batas hari'));
  await user.type(screen.getByLabelText('Batas hari'), '45');
  await user.press(screen.getAllByRole('button', { name: 'Kurangi' })[2]);
  await user.press(saveButton());
  expect(writeRules).toHaveBeenCalledWith({ days: [5, 10, 2], mentionBalance: false, customerStaleDays: 45, markStaleDays: 29 });
});

test('an extra day drops out when deselected; with none chosen saving is refused', async () => {
  const user = await open({ days: [2, 7] });
  expect(chipLabels()).toEqual(['Hari ke-2', 'Hari ke-5', 'Hari ke-7', 'Hari ke-10']);
  await user.press(chip(7));
  expect(screen.queryByRole('checkbox', { name: 'Hari ke-7' })).toBeNull();
  expect(screen.queryByText('Pilih minimal satu hari pengingat.')).toBeNull();
  await user.press(chip(2));
  expect(screen.getByText('Pilih minimal satu hari pengingat.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
});

test('with every suggestion chosen the field stays at 90 and "Tambah hari" is disabled', async () => {
  const user = await open({ days: [7, 14, 21, 30, 45, 60] });
  expect(extraField().props.value).toBe('90');
  await user.press(addButton());
  expect(chip(90)).toBeChecked();
  expect(extraField().props.value).toBe('90');
  expect(addButton()).toBeDisabled();
});

test('"07" typed as an extra day gives the chip for day 7', async () => {
  const user = await open();
  await user.clear(extraField());
  await user.type(extraField(), '07');
  await user.press(addButton());
  expect(chip(7)).toBeChecked();
});

test('the extra field shows its error only once changed, and never blocks saving', async () => {
  const user = await open();
  expect(screen.queryByText('Isi 1 sampai 365 hari.')).toBeNull();
  await user.clear(extraField());
  expect(screen.getByText('Isi 1 sampai 365 hari.')).toBeOnTheScreen();
  expect(addButton()).toBeDisabled();
  expect(saveButton()).not.toBeDisabled();
});

test.each(['Batas hari', 'Tandai "Lama tertahan" setelah'])('an invalid "%s" text blocks saving', async (label) => {
  const user = await open();
  await user.clear(screen.getByLabelText(label));
  expect(screen.getByText('Isi 1 sampai 365 hari.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
});

test('the button spins while saving; a failed save leaves the screen usable with no message', async () => {
  const saves = deferredCalls<[unknown], void>();
  writeRules.mockImplementation(saves.fn);
  const user = await open();
  await user.press(chip(5));
  await user.press(saveButton());
  expect(saveButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  await act(async () => saves.pending[0].reject(new Error('disk full')));
  expect(saveButton()).not.toBeDisabled();
  expect(screen.queryByText('disk full')).toBeNull();
  expect(chip(5)).not.toBeChecked();
  expect(back).not.toHaveBeenCalled();
});

test('"Tutup" goes back without saving', async () => {
  const user = await open();
  await user.press(chip(5));
  await user.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(writeRules).not.toHaveBeenCalled();
});

test('a reload after the sync version rises changes only what the user left alone', async () => {
  const user = await open();
  await user.press(chip(5));
  readRules.mockResolvedValue({ ...DEFAULTS, days: [3], customerStaleDays: 60, mentionBalance: false });
  await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
  expect(chipLabels()).toEqual(['Hari ke-2', 'Hari ke-5', 'Hari ke-10']);
  expect(chip(5)).not.toBeChecked();
  expect(screen.getByLabelText('Batas hari').props.value).toBe('60');
  expect(screen.getByRole('checkbox', { name: 'Sebut sisa pembayaran kalau belum lunas' })).not.toBeChecked();
});
