/*
 * Covers the promotion picker with a test database and the real draft store: the order and wording
 * of its rows, which rows react to a tap, and what picking or removing does to the draft. open()
 * stores the promotions, sets the draft and renders. The clock is held on one Saturday, which
 * decides which promotions are usable.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { PromotionInput } from '@/data/repos/catalogue/promotions';
import { promotionsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { EMPTY_DRAFT, type DiscountRule, type OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { PilihPromoScreen } from './pilih-promo-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

const SATURDAY = new Date(2025, 2, 1, 10, 0).getTime();
const DAY_MS = 86_400_000;
const HEMAT: PromotionInput = { id: 'hemat', name: 'Hemat', code: 'HEMAT', kind: 'percent', value: 10, minSpend: 50_000, auto: true };
/**
 * Usable because the clock stands on a Saturday, day 6 counted from Sunday as 0. It ends two days
 * later, which the row shows as Monday 3 March.
 */
const SABTU: PromotionInput = {
  id: 'sabtu',
  name: 'Sabtu Ceria',
  kind: 'amount',
  value: 5_000,
  minWeightKg: 2.5,
  minItems: 3,
  daysOfWeek: [6],
  endsAt: SATURDAY + 2 * DAY_MS,
};
/**
 * Each is unusable for a different reason: it starts tomorrow, it runs on Sundays only, or it is
 * switched off.
 */
const UNUSABLE: PromotionInput[] = [
  { id: 'besok', name: 'Besok', kind: 'amount', value: 3_000, startsAt: SATURDAY + DAY_MS },
  { id: 'minggu', name: 'Minggu', kind: 'amount', value: 3_000, daysOfWeek: [0] },
  { id: 'mati', name: 'Anti Mati', kind: 'amount', value: 3_000, active: false },
];
/**
 * The null id and empty name mark a manual amount and not a catalogue promotion.
 */
const MANUAL: DiscountRule = { id: null, name: '', kind: 'amount', value: 4_000, minSpend: 0, minWeightKg: 0, minItems: 0 };

async function open(promotions: PromotionInput[], draft: Partial<OrderDraft> = {}) {
  for (const promotion of promotions) await promotionsRepo.upsertPromotion(promotion);
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Budi', ...draft });
  const user = userEvent.setup();
  render(<PilihPromoScreen />);
  // Lets the promotions load before a test looks for rows.
  await act(async () => undefined);
  return user;
}

/**
 * Lists button labels in screen order without the back button. Another extra button would show up
 * here and fail the exact comparison.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => name !== 'Kembali');

screenDatabase('fresh');

beforeEach(async () => {
  setClock(() => SATURDAY);
});

afterAll(() => setClock(null));

test('rows: usable by end first, then the unusable ones greyed and marked', async () => {
  // Sabtu Ceria has an end date and so comes before the open-ended Hemat, although its name sorts
  // later. The unusable three follow by name, not in the order they were stored.
  await open([HEMAT, SABTU, ...UNUSABLE]);
  expect(screen.getByText('Promo aktif')).toBeTruthy();
  expect(rowNames()).toEqual([
    'Sabtu Ceria, min. 2.5 kg · min. 3 item · Sabtu · s.d. Sen 3 Mar',
    'Hemat, kode HEMAT · min. Rp 50.000 · otomatis · tanpa batas',
    'Anti Mati, tanpa batas · tidak berlaku sekarang',
    'Besok, tanpa batas · tidak berlaku sekarang',
    'Minggu, Minggu · tanpa batas · tidak berlaku sekarang',
  ]);
  expect(StyleSheet.flatten(screen.getByText('-10%').props.style).color).toBe(colors.text);
  expect(StyleSheet.flatten(screen.getByText('-Rp 5.000').props.style).color).toBe(colors.text);
  // Checks the amount on all three unusable rows, since they share the value 3,000.
  for (const muted of screen.getAllByText('-Rp 3.000')) expect(StyleSheet.flatten(muted.props.style).color).toBe(colors.muted);
  expect(screen.queryByRole('button', { name: 'Hapus Promo' })).toBeNull();
});

test('an unusable row ignores taps', async () => {
  const user = await open(UNUSABLE);
  const row = screen.getByRole('button', { name: /^Besok,/ });
  expect(row).toBeDisabled();
  await user.press(row);
  expect(useOrderDraft.getState().promotion).toBeNull();
  expect(router.back).not.toHaveBeenCalled();
});

test('a tapped row replaces the automatic pick, goes back and is kept against the next automatic pick', async () => {
  // Written out as a full rule because the draft holds a DiscountRule, while HEMAT leaves its
  // unset minimums out.
  const hematRule: DiscountRule = { id: 'hemat', name: 'Hemat', kind: 'percent', value: 10, minSpend: 50_000, minWeightKg: 0, minItems: 0 };
  const user = await open([HEMAT, SABTU], { promotion: hematRule, promotionAuto: true });
  await user.press(screen.getByRole('button', { name: /^Sabtu Ceria,/ }));
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(useOrderDraft.getState()).toMatchObject({ promotion: { id: 'sabtu', name: 'Sabtu Ceria', minItems: 3 }, promotionAuto: false });
  // Plays the next automatic pick by hand. With promotionAuto false the store must keep the user's
  // choice.
  useOrderDraft.getState().syncAutoPromotion(hematRule);
  expect(useOrderDraft.getState().promotion?.id).toBe('sabtu');
});

test('"Hapus Promo" also removes a manual discount and goes back', async () => {
  const user = await open([HEMAT], { promotion: MANUAL });
  await user.press(screen.getByRole('button', { name: 'Hapus Promo' }));
  // The dismissed flag is set along with clearing the rule, even though the rule removed was a
  // manual one.
  expect(useOrderDraft.getState()).toMatchObject({ promotion: null, autoPromoDismissed: true });
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('an empty catalogue points to where promotions are made', async () => {
  await open([]);
  expect(screen.getByText('Belum ada promo. Buat katalognya lewat Lainnya → Promo.')).toBeTruthy();
});
