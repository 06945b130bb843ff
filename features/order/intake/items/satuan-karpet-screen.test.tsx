/*
 * Tests of the carpet measuring screen, rendered with a mocked router and a price item stored
 * through the repository. Each test opens the screen for an item id, changes the sizes by typing,
 * stepper or preset chip, and checks the area and amount shown or the line that reaches the draft
 * store. The screen starts at 3 × 2 m, which is where the 6 m² in several tests comes from.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { priceItemsRepo } from '@/data/repos/directory';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { EMPTY_DRAFT } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { SatuanKarpetScreen } from './satuan-karpet-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

async function open(priceItemId = 'karpet') {
  givenParams({ priceItemId });
  const user = userEvent.setup();
  render(<SatuanKarpetScreen />);
  // Lets the price item load inside act, so the assertions see its price and not the Rp 0 shown
  // while it loads.
  await act(async () => undefined);
  return user;
}

const lengthField = () => screen.getByLabelText('Panjang karpet dalam meter');
const widthField = () => screen.getByLabelText('Lebar karpet dalam meter');
const addButton = () => screen.getByRole('button', { name: 'Tambah ke Order' });
// The length stepper comes first.
const lengthStep = (name: 'Kurangi' | 'Tambah') => screen.getAllByRole('button', { name })[0];

screenDatabase('fresh');

beforeEach(async () => {
  jest.clearAllMocks();
  await priceItemsRepo.upsertPriceItem({ id: 'karpet', name: 'Karpet', unit: 'm2', price: 15000 });
  // The draft store outlives a single test, so its fields are emptied here. setState merges, which
  // keeps the store's actions such as addItem.
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Tamu' });
});

test('3 × 2 m shows 6 m²; "Besar" makes 12 m² and goes into the draft', async () => {
  const user = await open();
  expect(screen.getByText('Karpet · Ukur')).toBeTruthy();
  expect(screen.getByText('6 m² × Rp 15.000')).toBeTruthy();
  expect(screen.getByText('Rp 90.000')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Sedang' })).not.toBeChecked();
  await user.press(screen.getByRole('radio', { name: 'Besar' }));
  expect(screen.getByRole('radio', { name: 'Besar' })).toBeChecked();
  expect(screen.getByText('12 m² × Rp 15.000')).toBeTruthy();
  expect(screen.getByText('Rp 180.000')).toBeTruthy();
  await user.press(addButton());
  expect(useOrderDraft.getState().items).toEqual([
    { key: expect.any(String), kind: 'satuan', name: 'Karpet', qty: 12, unit: 'm2', unitPrice: 15000, subtotal: 180000, priceItemId: 'karpet' },
  ]);
  expect(router.dismissTo).toHaveBeenCalledWith('/(app)/order/layanan-berat');
});

test('typing 6 then 0 keeps 6, since 60 m is too long', async () => {
  await open();
  fireEvent.changeText(lengthField(), '6');
  fireEvent.changeText(lengthField(), '60');
  // The refused text leaves both the field and the length behind it alone, so the area is 6 × 2 =
  // 12 m².
  expect(lengthField().props.value).toBe('6');
  expect(screen.getByText('12 m² × Rp 15.000')).toBeTruthy();
});

// The length stops at 50 m and at 0,1 m: a step up from 49,8 lands on 50, and one from 50 stays
// there.
test.each([
  ['49,8', 'Tambah', '50'],
  ['50', 'Tambah', '50'],
  ['0,3', 'Kurangi', '0,1'],
] as const)('from %p m, "%s" on the length gives %p', async (typed, button, shown) => {
  const user = await open();
  fireEvent.changeText(lengthField(), typed);
  await user.press(lengthStep(button));
  expect(lengthField().props.value).toBe(shown);
});

test('minus is disabled at 0,1 m', async () => {
  const user = await open();
  fireEvent.changeText(lengthField(), '0,1');
  expect(lengthStep('Kurangi')).toBeDisabled();
  await user.press(lengthStep('Tambah'));
  expect(lengthStep('Kurangi')).toBeEnabled();
});

test('a cleared width disables the button, and leaving the field shows 0,1', async () => {
  await open();
  // An empty field counts as no width, so the line is not ready; leaving the field fills in the
  // smallest size, which makes it valid again.
  fireEvent.changeText(widthField(), '');
  expect(addButton()).toBeDisabled();
  fireEvent(widthField(), 'blur');
  expect(widthField().props.value).toBe('0,1');
  expect(addButton()).toBeEnabled();
});

test('2,5 × 1,5 m is a line of 3,8 m² priced on 3,75 m²', async () => {
  const user = await open();
  fireEvent.changeText(lengthField(), '2,5');
  fireEvent.changeText(widthField(), '1.5');
  expect(screen.getByText('3,8 m² × Rp 15.000')).toBeTruthy();
  await user.press(addButton());
  // The quantity is rounded to one decimal but the amount is not based on it: 2.5 × 1.5 = 3.75 and
  // 3.75 × 15000 = 56250, whereas 3.8 × 15000 would be 57000.
  expect(useOrderDraft.getState().items[0]).toMatchObject({ qty: 3.8, subtotal: 56250 });
});

test('an unknown id reads "Item · Ukur" at Rp 0 and cannot be added', async () => {
  await open('tidak-ada');
  expect(screen.getByText('Item · Ukur')).toBeTruthy();
  expect(screen.getByText('6 m² × Rp 0')).toBeTruthy();
  expect(screen.getByText('Rp 0')).toBeTruthy();
  // Both sizes are valid here, so it is the missing item alone that disables the button.
  expect(addButton()).toBeDisabled();
});
