/*
 * Tests of the service and weight step of a new order. Services, settings, price items and
 * promotions come from mocks, and so does saveOrder, while the draft store is the real one. A test
 * fills the draft through open, acts on the screen, and checks what is shown, what the store then
 * holds or where the router was sent.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { servicesRepo, settingsRepo } from '@/data/repos/directory';
import type { Service, Settings } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { saveOrder } from '../save/save-order';
import { LayananBeratScreen } from './layanan-berat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Services and settings are bare mocks that open has to fill before rendering. Price items and
// promotions are empty throughout, so no line gets a receipt of its own and there is no promotion
// to choose.
jest.mock('@/data/repos/directory', () => ({
  servicesRepo: { listServices: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
  priceItemsRepo: { listPriceItems: async () => [] },
  promotionsRepo: { listPromotions: async () => [] },
  pickupsRepo: jest.requireActual('@/data/repos/pickups'),
}));
jest.mock('../save/save-order', () => ({ saveOrder: jest.fn() }));

/**
 * Sets just the fields used here and casts the rest away; the key doubles as the id.
 */
const service = (key: string, name: string, pricePerKg: number) => ({ id: key, key, name, pricePerKg, days: 3 }) as Service;
const REGULER = service('reguler', 'Reguler', 7000);
/**
 * Taken while the module loads, before a test can change the store.
 */
const start = useSync.getState();

async function open(draft: Partial<OrderDraft>, settings: Partial<Settings> = {}, services = [REGULER]) {
  jest.mocked(servicesRepo.listServices).mockResolvedValue(services);
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, ...settings } as Settings);
  // The test's own fields are spread last, so they win over the empty draft and the default
  // customer.
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Budi', customerPhone: '6281234567890', ...draft });
  render(<LayananBeratScreen />);
  await act(async () => undefined);
}

const weightField = () => screen.getByLabelText('Berat (kg)');
const saveButton = () => screen.getByRole('button', { name: 'Simpan Order' });

beforeEach(() => {
  jest.clearAllMocks();
  // The true replaces the whole state instead of merging, so a key added by a test does not stay
  // behind.
  useSync.setState(start, true);
});

test('the header names the step, the business type and the customer', async () => {
  await open({ serviceKey: 'reguler' });
  expect(screen.getByText('Order baru · Layanan & berat · KILOAN')).toBeTruthy();
  expect(screen.getByText('Budi')).toBeTruthy();
  // The phone is stored with its country prefix 62 and shown in the local form with a leading 0.
  expect(screen.getByText('0812-3456-7890')).toBeTruthy();
});

test('typed weights: 12,5 is taken, 1000 ignored, an empty field asks for a weight, leaving shows the stored weight', async () => {
  const user = userEvent.setup();
  await open({ serviceKey: 'reguler' });
  await user.type(weightField(), '12,5');
  expect(useOrderDraft.getState().weightKg).toBe(12.5);
  // Sends the whole text at once, unlike user.type, which goes key by key. The refused text must
  // change neither the field nor the draft.
  fireEvent.changeText(weightField(), '1000');
  expect(weightField().props.value).toBe('12,5');
  expect(useOrderDraft.getState().weightKg).toBe(12.5);
  await user.clear(weightField());
  expect(useOrderDraft.getState().weightKg).toBe(0);
  expect(screen.getByText('Berat belum diisi')).toBeTruthy();
  // While the field is being edited the text stays as typed, with its trailing zero; only leaving
  // it puts the stored number back in its short form.
  fireEvent.changeText(weightField(), '12,50');
  expect(weightField().props.value).toBe('12,50');
  fireEvent(weightField(), 'blur');
  expect(weightField().props.value).toBe('12,5');
  // 12.5 × 7000 = 87500, an amount that appears in three places on the screen.
  expect(screen.getAllByText('Rp 87.500')).toHaveLength(3);
});

test('minus at 0,3 kg gives 0 and is then disabled', async () => {
  const user = userEvent.setup();
  await open({ serviceKey: 'reguler', weightKg: 0.3 });
  await user.press(screen.getByLabelText('Kurangi'));
  // The last 0,3 kg go to exactly 0 and not below it.
  expect(useOrderDraft.getState().weightKg).toBe(0);
  expect(screen.getByLabelText('Kurangi')).toBeDisabled();
});

// With steps of 0,5 kg, 2,1 goes up to 2,5 but is nearest to 2. In the third case nothing is
// rounded and the minimum alone lifts the weight to 3.
test.each<[Partial<Settings>, string]>([
  [{ weightRounding: 'up' }, 'Ditagih 2,5 kg dari timbangan 2,1 kg · dibulatkan ke atas.'],
  [{ weightRounding: 'nearest' }, 'Ditagih 2 kg dari timbangan 2,1 kg · dibulatkan ke 0,5 kg terdekat.'],
  [{ weightRounding: 'none', minWeightKg: 3 }, 'Ditagih 3 kg dari timbangan 2,1 kg · minimal 3 kg.'],
])('2,1 kg under %p shows the billed weight', async (settings, caption) => {
  await open({ serviceKey: 'reguler', weightKg: 2.1 }, settings);
  expect(screen.getByText(caption)).toBeTruthy();
});

test('a weight whose service key names no visible service asks for a service and cannot be saved', async () => {
  // The key matches nothing in the loaded list, so no service counts as chosen, and a weight
  // cannot be saved without one.
  await open({ serviceKey: 'hilang', weightKg: 3 });
  expect(screen.getByText('Pilih layanan untuk cucian kiloan')).toBeTruthy();
  expect(screen.queryByLabelText('Berat (kg)')).toBeNull();
  expect(saveButton()).toBeDisabled();
});

test('a service priced 0 leaves nothing to pay and drops the payment choice', async () => {
  // The draft starts out paid, with a method set, so that the test can see the screen take both
  // back: 2 kg × 0 leaves nothing to pay.
  await open({ serviceKey: 'gratis', weightKg: 2, paid: true, paymentMethod: 'tunai' }, {}, [service('gratis', 'Gratis', 0)]);
  expect(screen.getByText('Tidak ada tagihan')).toBeTruthy();
  expect(screen.queryByText('Tunai')).toBeNull();
  expect(useOrderDraft.getState()).toMatchObject({ paid: false, paymentMethod: null });
});

test('choosing a method pays now; "Bayar nanti saja" takes it back', async () => {
  const user = userEvent.setup();
  await open({ serviceKey: 'reguler', weightKg: 2.5 });
  expect(screen.getByText(/^Belum lunas\./)).toBeTruthy();
  await user.press(screen.getByText('Transfer'));
  // The paid flag and the method change together, here and when the payment is taken back.
  expect(useOrderDraft.getState()).toMatchObject({ paid: true, paymentMethod: 'transfer' });
  await user.press(screen.getByRole('button', { name: 'Bayar nanti saja' }));
  expect(useOrderDraft.getState()).toMatchObject({ paid: false, paymentMethod: null });
});

test('"Batal" with content asks first; "Buang & ke Beranda" empties the draft and leaves', async () => {
  const user = userEvent.setup();
  // The weight is what counts as content here; without any there would be nothing to lose by
  // leaving.
  await open({ serviceKey: 'reguler', weightKg: 2.5 });
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(screen.getByText('Batalkan order baru?')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Buang & ke Beranda' }));
  // The customer name was set by open, so an empty one shows that the draft was reset and not just
  // left.
  expect(useOrderDraft.getState().customerName).toBe('');
  expect(router.dismissAll).toHaveBeenCalled();
});

test('a save that stored nothing shows the failure view; "Coba Simpan Lagi" saves and moves on', async () => {
  const user = userEvent.setup();
  // The two one-time results are used up in this order: the first press fails, and the second gets
  // the route that the screen then opens.
  jest.mocked(saveOrder).mockRejectedValueOnce(new Error('disk penuh'));
  jest.mocked(saveOrder).mockResolvedValueOnce({ pathname: '/(app)/order/berhasil', params: { id: 'o-1' } });
  // Keeps warnings out of the test output during the failed save.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open({ serviceKey: 'reguler', weightKg: 2.5 });
  await user.press(saveButton());
  // The rejection is handled after the press has returned, so findByText waits for the failure
  // view to appear.
  expect(await screen.findByText('Order belum tersimpan')).toBeTruthy();
  expect(screen.getByText('Koneksi bermasalah. Data Budi masih aman di layar, jangan ditutup dulu.')).toBeTruthy();
  expect(screen.getByText('Kiloan Reguler 2,5 kg')).toBeTruthy();
  // The view still shows the draft's own amount, 2.5 × 7000 = 17500, so nothing was lost in the
  // failed save.
  expect(screen.getByText('Rp 17.500')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Coba Simpan Lagi' }));
  expect(saveOrder).toHaveBeenCalledTimes(2);
  // A replace and not a push, so going back does not lead to the form of an order that is already
  // saved.
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/order/berhasil', params: { id: 'o-1' } });
});
