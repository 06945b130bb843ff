/*
 * Runs the discount section inside the full LayananBeratScreen, with a test database and the real
 * draft store, so the automatic pick, the totals and the payment choices are exercised together.
 * open() stores the promotions, sets the draft and then renders; the tests read the result both on
 * screen and in the store. The clock is fixed before each test because whether a promotion is
 * usable depends on the time.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import type { PromotionInput } from '@/data/repos/catalogue/promotions';
import { priceItemsRepo, promotionsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { screenDatabase } from '@/test/screen-db';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { LayananBeratScreen } from '../layanan-berat/layanan-berat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Saving is stubbed, so the rendered screen cannot store an order.
jest.mock('../save/save-order', () => ({ saveOrder: jest.fn() }));

/**
 * Read at each listPromotions call, so a test can switch the failure on just before it renders.
 * beforeEach resets it, which keeps the failure out of the next test.
 */
const faults = { listPromotions: false };
jest.mock('@/data/repos/catalogue/promotions', () => {
  const actual = jest.requireActual('@/data/repos/catalogue/promotions');
  return {
    ...actual,
    listPromotions: () => (faults.listPromotions ? Promise.reject(new Error('terkunci')) : actual.listPromotions()),
  };
});

const HEMAT: PromotionInput = { id: 'hemat', name: 'Hemat 10%', kind: 'percent', value: 10, minSpend: 10_000, auto: true };
const REGULER_2_5: Partial<OrderDraft> = { serviceKey: 'reguler', weightKg: 2.5 };

async function open(draft: Partial<OrderDraft>, promotions: PromotionInput[] = []) {
  // Stored before the render, so the screen's first load already finds them.
  for (const promotion of promotions) await promotionsRepo.upsertPromotion(promotion);
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Budi', ...draft });
  const user = userEvent.setup();
  render(<LayananBeratScreen />);
  // Lets the promises started by the first render settle inside act, so assertions do not run
  // against a half-loaded screen.
  await act(async () => undefined);
  return user;
}

const manualField = () => screen.getByLabelText('Potongan manual (Rp)');

screenDatabase('fresh');

beforeEach(async () => {
  // Months count from zero: this is 1 March 2025, 10:00 local time.
  setClock(() => new Date(2025, 2, 1, 10, 0).getTime());
  faults.listPromotions = false;
});

afterAll(() => setClock(null));

test('the automatic "Hemat 10%" takes Rp 1.750 off Reguler 2,5 kg; "Hapus Promo" keeps it off until the weight changes', async () => {
  // 2.5 kg costs 17,500, above the minimum spend of 10,000; 10 % is 1,750, which leaves 15,750.
  const user = await open(REGULER_2_5, [HEMAT]);
  expect(screen.getByText('Promo terpasang: Hemat 10%')).toBeTruthy();
  expect(screen.getByText('Potongan Rp 1.750')).toBeTruthy();
  expect(screen.getByText('Diskon · Hemat 10%')).toBeTruthy();
  expect(screen.getByText('-Rp 1.750')).toBeTruthy();
  expect(screen.getByText('Rp 15.750')).toBeTruthy();
  expect(useOrderDraft.getState()).toMatchObject({ promotionAuto: true, promotion: { id: 'hemat' } });

  await user.press(screen.getByRole('button', { name: 'Ganti Promo' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/order/pilih-promo');

  await user.press(screen.getByRole('button', { name: 'Hapus Promo' }));
  expect(screen.queryByText('Promo terpasang: Hemat 10%')).toBeNull();
  expect(screen.queryByText(/^Diskon ·/)).toBeNull();
  expect(manualField()).toBeTruthy();
  expect(screen.getAllByText('Rp 17.500')).toHaveLength(3);

  // One step up brings the weight to 3 kg, or 21,000. The weight change ends the dismissal, and
  // the promotion comes back with 2,100 off.
  await user.press(screen.getByLabelText('Tambah'));
  expect(await screen.findByText('Promo terpasang: Hemat 10%')).toBeTruthy();
  expect(screen.getByText('-Rp 2.100')).toBeTruthy();
});

test('a picked promotion with a 3 kg minimum on 2,5 kg takes nothing off', async () => {
  // 2.5 kg misses the 3 kg minimum and there is no item minimum to meet instead, so the rule stays
  // attached while its discount is 0.
  const rule = { id: 'tiga', name: 'Tiga Kilo', kind: 'percent' as const, value: 10, minSpend: 0, minWeightKg: 3, minItems: 0 };
  await open({ ...REGULER_2_5, promotion: rule }, [{ ...rule, id: 'tiga' }]);
  expect(screen.getByText('Promo terpasang: Tiga Kilo')).toBeTruthy();
  expect(screen.getByText('Syarat promo belum terpenuhi untuk tagihan ini.')).toBeTruthy();
  expect(screen.queryByText(/^Diskon ·/)).toBeNull();
  expect(screen.getAllByText('Rp 17.500')).toHaveLength(3);
});

test('a manual "5000" is grouped and taken off; "20000" leaves no bill and drops "QRIS"', async () => {
  // With auto off no automatic pick takes the manual field's place, while the stored promotion
  // remains usable.
  const user = await open({ ...REGULER_2_5, paid: true, paymentMethod: 'qris' }, [{ ...HEMAT, auto: false }]);
  await user.type(manualField(), '5000');
  expect(manualField().props.value).toBe('5.000');
  // One is the section label, the other the summary row, which has no name to append for a manual
  // discount.
  expect(screen.getAllByText('Diskon')).toHaveLength(2);
  expect(screen.getByText('-Rp 5.000')).toBeTruthy();
  expect(screen.getByText('Rp 12.500')).toBeTruthy();
  expect(useOrderDraft.getState().promotion).toMatchObject({ id: null, name: '', value: 5000 });

  // Replaces the whole text at once. 20,000 is capped at the 17,500 subtotal, so the bill is 0 and
  // the draft's payment choice is cleared.
  fireEvent.changeText(manualField(), '20000');
  expect(screen.getByText('Tidak ada tagihan')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'QRIS' })).toBeNull();
  expect(useOrderDraft.getState()).toMatchObject({ paid: false, paymentMethod: null });
});

test('no usable promotion and none in the draft: no discount section', async () => {
  await open(REGULER_2_5, [{ ...HEMAT, active: false }]);
  expect(screen.queryByText('Diskon')).toBeNull();
  expect(screen.queryByLabelText('Potongan manual (Rp)')).toBeNull();
});

test('promotions that failed to load still leave the manual discount', async () => {
  // Without the failure flag a list that did not load would look like no usable promotions, and
  // the section would be hidden.
  faults.listPromotions = true;
  await open(REGULER_2_5);
  expect(screen.getByText('Diskon')).toBeTruthy();
  expect(manualField()).toBeTruthy();
});

test('a separate-receipt group gives only its caption and no discount', async () => {
  // Clears the price items first, so the separate-receipt one added next stands alone.
  await (await getDb()).run('DELETE FROM price_items');
  await priceItemsRepo.upsertPriceItem({ id: 'setrika', name: 'Setrika', unit: 'pcs', price: 10000, separateNota: true });
  const setrika = { key: 's', kind: 'satuan' as const, name: 'Setrika', qty: 1, unit: 'pcs' as const, unitPrice: 10000, subtotal: 10000, priceItemId: 'setrika' };
  await open({ ...REGULER_2_5, items: [setrika], promotion: { id: null, name: '', kind: 'amount', value: 5000, minSpend: 0, minWeightKg: 0, minItems: 0 } }, [HEMAT]);
  expect(screen.getByText('Diskon tidak tersedia untuk order dengan nota terpisah: setiap nota ditagih penuh.')).toBeTruthy();
  expect(screen.queryByLabelText('Potongan manual (Rp)')).toBeNull();
  // Anchored on purpose: the caption itself starts with "Diskon" and would match a looser pattern.
  expect(screen.queryByText(/^Diskon ·|^Diskon$/)).toBeNull();
  // The full 17,500 shows that the draft's manual 5,000 is not taken off.
  expect(screen.getAllByText('Rp 17.500')).toHaveLength(3);
});
