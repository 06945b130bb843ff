/*
 * Checks the promotion list as an owner and as a cashier sees it. Rows are seeded through the
 * repository, the screen is mounted with open, and texts, colours and navigation calls are then
 * compared. The clock is fixed on a Monday, because whether a promotion is within its schedule
 * depends on the day.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { promotionsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { PromoScreen } from './promo-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The list read still goes to the real repository, but as a mock function, so one test can make a
// single read fail.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, promotionsRepo: { ...actual.promotionsRepo, listPromotions: jest.fn(actual.promotionsRepo.listPromotions) } };
});

const MONDAY = localTime(2025, 3, 3, 10);
const EMPTY = 'Belum ada promo. Promo yang aktif bisa dipilih kasir saat membuat order.';
const CASHIER_NOTICE = 'Hanya pemilik yang dapat membuat atau mengubah promo.';

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => MONDAY);
});

afterAll(() => setClock(null));

/**
 * The empty act lets the list read settle, so the rows or the empty notice are there when this
 * returns.
 */
async function open() {
  const user = userEvent.setup();
  render(<PromoScreen />);
  await act(async () => undefined);
  return user;
}

/**
 * A style can be a nested array, so it is flattened before the colour is read.
 */
const valueColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// In byte order capitals come before small letters, so "akhir" follows "Sabtu". The seeds are
// untidy on purpose: the code "hemat " is shown as HEMAT and the days [3, 1] as "Senin & Rabu".
test('every promotion in byte order of its name, with its conditions, state and discount', async () => {
  await promotionsRepo.upsertPromotion({
    id: 'hemat',
    name: 'Hemat',
    code: 'hemat ',
    kind: 'percent',
    value: 10,
    minSpend: 50_000,
    minWeightKg: 2.5,
    minItems: 3,
    daysOfWeek: [3, 1],
    auto: true,
  });
  await promotionsRepo.upsertPromotion({ id: 'sabtu', name: 'Sabtu', kind: 'amount', value: 5_000, daysOfWeek: [6] });
  await promotionsRepo.upsertPromotion({ id: 'akhir', name: 'akhir', kind: 'amount', value: 3_000, active: false });
  const user = await open();

  expect(screen.getByText('Katalog promo')).toBeOnTheScreen();
  // The header's back button is left out, so the promotions and the add button remain in screen
  // order.
  const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Kembali');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Hemat, kode HEMAT · min. Rp 50.000 · min. 2.5 kg · min. 3 item · Senin & Rabu · otomatis · Aktif',
    'Sabtu, Sabtu · Di luar jadwal',
    'akhir, Nonaktif',
    'Tambah Promo',
  ]);
  // Only Hemat can be used on this Monday. Sabtu is active but outside its day, and akhir is
  // switched off, so both discounts are muted.
  expect(valueColor('-10%')).toBe(colors.text);
  expect(valueColor('-Rp 5.000')).toBe(colors.muted);
  expect(valueColor('-Rp 3.000')).toBe(colors.muted);
  expect(screen.queryByText(CASHIER_NOTICE)).toBeNull();

  // Index 1 is Sabtu. A row passes its id to the editor, while the add button below opens it
  // without one.
  await user.press(rows[1]);
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/promo-item', params: { id: 'sabtu' } });
  await user.press(screen.getByRole('button', { name: 'Tambah Promo' }));
  expect(router.push).toHaveBeenLastCalledWith('/(app)/promo-item');
});

test('an empty list says so; a failing read shows neither rows nor the notice', async () => {
  await open();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  // Unmounted before the failure is queued, so that the rejected read belongs to the second mount.
  screen.unmount();

  jest.mocked(promotionsRepo.listPromotions).mockRejectedValueOnce(new Error('disk I/O error'));
  await open();
  expect(screen.getByText('Katalog promo')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText('disk I/O error')).toBeNull();
});

// Without a press handler the row is no longer exposed as a button, so it is found by its text;
// pressing that text must not navigate.
test('a cashier reads the notice and rows that do not respond, with no "Tambah Promo"', async () => {
  useSession.setState({ role: 'employee' });
  await promotionsRepo.upsertPromotion({ id: 'hemat', name: 'Hemat', kind: 'percent', value: 10 });
  const user = await open();
  expect(screen.getByText(CASHIER_NOTICE)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tambah Promo' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Hemat/ })).toBeNull();
  await user.press(screen.getByText('Hemat'));
  expect(router.push).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('promo')).getByText('Aktif')).toBeOnTheScreen();
});
