/*
 * Tests the weight and service screen for what depends on the customer and the day: packages,
 * contract, an uncollected order, closed days and the last visit. `open` sets the repository
 * answers, fills the draft store and renders the real screen; `settle` then waits for the loads.
 * The assertions read rendered texts, amounts beside their labels through `valueOf`, and the draft
 * store after a press. Store, mocks and clock are shared between tests, so they are set afresh
 * before a screen is rendered.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import type { Order, OrderItem } from '@/data/domain';
import type { Contract } from '@/data/repos/contracts';
import {
  contractsRepo,
  ordersRepo,
  packagesRepo,
  priceItemsRepo,
  promotionsRepo,
  servicesRepo,
  settingsRepo,
} from '@/data/repos/directory';
import type { CustomerPackageView } from '@/data/repos/packages';
import type { PriceItem, Promotion, Service, Settings } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { LayananBeratScreen } from '../layanan-berat/layanan-berat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The repositories answer from mocks except `pickupsRepo`, which stays real because the closed-day
// tests rely on its date arithmetic.
jest.mock('@/data/repos/directory', () => ({
  servicesRepo: { listServices: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
  priceItemsRepo: { listPriceItems: jest.fn() },
  promotionsRepo: { listPromotions: jest.fn() },
  contractsRepo: { getContractForCustomer: jest.fn() },
  packagesRepo: { activePackagesFor: jest.fn() },
  ordersRepo: { findUncollectedOrderForCustomer: jest.fn(), findLastOrderForCustomer: jest.fn(), listVisitItems: jest.fn() },
  pickupsRepo: jest.requireActual('@/data/repos/pickups'),
}));
// Saving is cut off, so these tests stop at what the screen shows and what the draft holds.
jest.mock('../save/save-order', () => ({ saveOrder: jest.fn() }));

const service = (key: string, name: string, pricePerKg: number) => ({ id: key, key, name, pricePerKg, days: 3 }) as Service;
const REGULER = service('reguler', 'Reguler', 7000);
const EXPRESS = service('express', 'Express', 10_000);
/**
 * Serves as the current time in the tests that set no clock of their own.
 */
const TUESDAY = new Date(2025, 5, 10, 10, 0).getTime();

const pkg = (id: string, planName: string, remainingKg: number, fields: Partial<CustomerPackageView> = {}) =>
  ({
    id,
    planName,
    serviceKey: 'reguler',
    remainingKg,
    maxKgPerOrder: 5,
    overagePerKg: 0,
    blackoutDates: [],
    state: 'active',
    startsAt: 0,
    endsAt: new Date(2025, 5, 30, 12, 0).getTime(),
    ...fields,
  }) as CustomerPackageView;
/**
 * 3 kg left against 10 kg in BESAR, with the same service and the same limit of 5 kg per order, so
 * the covered weight tells which package is in use.
 */
const HEMAT = pkg('p-hemat', 'Paket Hemat', 3);
const BESAR = pkg('p-besar', 'Paket Besar', 10);
const PROMO = {
  id: 'promo',
  name: 'Hemat 10%',
  kind: 'percent',
  value: 10,
  minSpend: 0,
  minWeightKg: 0,
  minItems: 0,
  auto: false,
  daysOfWeek: [],
  startsAt: null,
  endsAt: null,
  active: true,
} as unknown as Promotion;

/**
 * A key left out falls back to a plain case: two services, default settings, and no packages,
 * contract or earlier orders.
 */
type Loads = {
  settings?: Partial<Settings>;
  services?: Service[];
  priceItems?: PriceItem[];
  packages?: CustomerPackageView[];
  contract?: Partial<Contract> | null;
  uncollected?: Partial<Order> | null;
  lastOrder?: Partial<Order> | null;
  visitItems?: Partial<OrderItem>[];
};

async function open(draft: Partial<OrderDraft>, loads: Loads = {}) {
  // Express comes first, so a selected Reguler is the result of a match and not of list order.
  jest.mocked(servicesRepo.listServices).mockResolvedValue(loads.services ?? [EXPRESS, REGULER]);
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, ...loads.settings } as Settings);
  jest.mocked(priceItemsRepo.listPriceItems).mockResolvedValue(loads.priceItems ?? []);
  jest.mocked(promotionsRepo.listPromotions).mockResolvedValue([PROMO]);
  jest.mocked(packagesRepo.activePackagesFor).mockResolvedValue(loads.packages ?? []);
  jest
    .mocked(contractsRepo.getContractForCustomer)
    .mockResolvedValue(loads.contract ? { contract: loads.contract as Contract, rates: [] } : null);
  jest.mocked(ordersRepo.findUncollectedOrderForCustomer).mockResolvedValue((loads.uncollected ?? null) as Order | null);
  jest.mocked(ordersRepo.findLastOrderForCustomer).mockResolvedValue((loads.lastOrder ?? null) as Order | null);
  jest.mocked(ordersRepo.listVisitItems).mockResolvedValue((loads.visitItems ?? []) as OrderItem[]);
  // EMPTY_DRAFT goes in first because the store lives on between tests; the fields of the test
  // then override it.
  useOrderDraft.setState({
    ...EMPTY_DRAFT,
    customerId: 'cus-rina',
    customerName: 'Rina',
    customerPhone: '6281234567890',
    ...draft,
  });
  render(<LayananBeratScreen />);
  await settle();
}

// The last visit takes two reads, one after the other.
async function settle() {
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
}

const packageSwitch = () => screen.getByLabelText('Pakai paket');
// The amount beside a label: the last text of the smallest view holding both.
function valueOf(label: string) {
  let node = screen.getByText(label);
  // Climbs from the label until the view holds at least two texts: for `Total` that is the view
  // with its amount, whose last text is then returned.
  while (node.parent && within(node.parent).queryAllByText(/./).length < 2) node = node.parent;
  return node.parent ? within(node.parent).getAllByText(/./).at(-1)?.props.children : undefined;
}

beforeEach(() => {
  // Past calls are dropped but set answers remain, which is why `open` sets all of them again; the
  // walk-in test depends on the empty call lists.
  jest.clearAllMocks();
  setClock(() => TUESDAY);
});

afterEach(() => setClock(null));

describe('package cover', () => {
  // The package covers 3 of 4.5 kg, 21 000 at 7000 per kg, and 1.5 kg remain. An overage price of
  // 0 means the normal price, 10 500, with no extra line. 9000 gives 13 500, which is 3000 above
  // normal; 5000 gives 7500, 3000 below, so the `Kelebihan` line turns negative.
  test.each([
    [0, 'Rp 10.500', null, 'Rp 10.500'],
    [9000, 'Rp 13.500', 'Rp 3.000', 'Rp 13.500'],
    [5000, 'Rp 7.500', '-Rp 3.000', 'Rp 7.500'],
  ])('4,5 kg with 3 kg left and an overage price of %p', async (overagePerKg, leftover, overage, total) => {
    await open({ serviceKey: 'reguler', weightKg: 4.5 }, { packages: [{ ...HEMAT, overagePerKg }] });
    fireEvent(packageSwitch(), 'valueChange', true);
    expect(valueOf('Paket menutup 3 kg')).toBe('-Rp 21.000');
    expect(valueOf('Sisa 1,5 kg ditagih')).toBe(leftover);
    expect(valueOf('Sisa paket setelah ini')).toBe('0 kg');
    expect(valueOf('Ditutup paket')).toBe('-Rp 21.000');
    if (overage) expect(valueOf('Kelebihan 1,5 kg')).toBe(overage);
    else expect(screen.queryByText(/^Kelebihan/)).toBeNull();
    expect(valueOf('Total')).toBe(total);
  });

  // The covered kilogram takes off 7000. The other 1.26 kg cost 11 340 at 9000, of which 2520 is
  // the surcharge of 2000 per kg over the normal price.
  test('2,26 kg with 1 kg left bills the exact 1,26 kg left over at the overage price', async () => {
    const settings = { weightRounding: 'none' as const, minWeightKg: 0 };
    await open({ serviceKey: 'reguler', weightKg: 2.26 }, { settings, packages: [{ ...HEMAT, remainingKg: 1, overagePerKg: 9000 }] });
    fireEvent(packageSwitch(), 'valueChange', true);
    expect(valueOf('Paket menutup 1 kg')).toBe('-Rp 7.000');
    expect(valueOf('Sisa 1,26 kg ditagih')).toBe('Rp 11.340');
    expect(valueOf('Kelebihan 1,26 kg')).toBe('Rp 2.520');
    expect(valueOf('Total')).toBe('Rp 11.340');
  });

  test('2 kg is covered whole: nothing to pay, no discount section', async () => {
    await open({ serviceKey: 'reguler', weightKg: 2 }, { packages: [HEMAT] });
    // Seen before the switch, so its absence below is the effect of the package and not of a
    // screen without discounts.
    expect(screen.getByText('Diskon')).toBeTruthy();
    fireEvent(packageSwitch(), 'valueChange', true);
    expect(screen.getByText('Paket menutup 2 kg')).toBeTruthy();
    expect(valueOf('Sisa paket setelah ini')).toBe('1 kg');
    expect(valueOf('Total')).toBe('Rp 0');
    expect(screen.getByText('Lunas oleh paket')).toBeTruthy();
    expect(screen.getByText('Paket menutup seluruh cucian ini. Tidak ada pembayaran yang perlu dicatat sekarang.')).toBeTruthy();
    expect(screen.queryByText('Diskon')).toBeNull();
    expect(screen.queryByText('Tunai')).toBeNull();
  });

  test('chips choose the package; another service turns the switch off and the next switch-on takes the first', async () => {
    await open({ serviceKey: 'reguler', weightKg: 4 }, { packages: [HEMAT, BESAR] });
    expect(screen.getByText('Paket Hemat · sisa 3 kg · maks 5 kg · sampai 30 Jun')).toBeTruthy();
    expect(screen.getByText('Pilih paket untuk menutup sebagian atau seluruh cucian kiloan.')).toBeTruthy();
    // Pressing a chip also switches the package on; 4 kg fits both the 10 kg left and the limit of
    // 5, so all of it is covered.
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Paket Besar · 10 kg' }));
    expect(packageSwitch().props.on).toBe(true);
    expect(screen.getByText('Paket Besar · sisa 10 kg · maks 5 kg · sampai 30 Jun')).toBeTruthy();
    expect(screen.getByText('Paket menutup 4 kg')).toBeTruthy();
    // Going to Express and back is enough to drop the choice: the switch stays off although
    // Reguler fits the packages again.
    await act(async () => useOrderDraft.getState().setService('express'));
    await act(async () => useOrderDraft.getState().setService('reguler'));
    expect(packageSwitch().props.on).toBe(false);
    fireEvent(packageSwitch(), 'valueChange', true);
    // 3 kg and not 4 shows that the first package took over from the one chosen before.
    expect(screen.getByText('Paket menutup 3 kg')).toBeTruthy();
    fireEvent(packageSwitch(), 'valueChange', false);
    expect(screen.getByText('Pilih paket untuk menutup sebagian atau seluruh cucian kiloan.')).toBeTruthy();
  });

  test('a separate receipt leaves the package out', async () => {
    const bedcover = { id: 'bed', name: 'Bedcover', unit: 'pcs', separateNota: true, notaPrefix: 'B' } as PriceItem;
    // The line points to the price item by `priceItemId`, and that item has `separateNota`; the
    // pair splits the order, so the package card gives way to a notice.
    const item = { key: 'i-1', kind: 'satuan' as const, name: 'Bedcover', qty: 1, unit: 'pcs' as const, unitPrice: 30_000, subtotal: 30_000, priceItemId: 'bed' };
    await open({ serviceKey: 'reguler', weightKg: 2, items: [item] }, { packages: [HEMAT], priceItems: [bedcover] });
    expect(screen.getByText('Paket tidak bisa dipakai')).toBeTruthy();
    expect(screen.getByText('Order ini dipecah ke nota terpisah. Paket hanya menutup nota utama.')).toBeTruthy();
    expect(screen.queryByLabelText('Pakai paket')).toBeNull();
  });

  // The package itself would fit; the business type alone hides the card.
  test('a goods-only laundry shows no package card', async () => {
    await open({ serviceKey: 'reguler', weightKg: 2 }, { packages: [HEMAT], settings: { businessType: 'barang' } });
    expect(screen.queryByLabelText('Pakai paket')).toBeNull();
  });
});

describe('contract', () => {
  test('an active contract bills the period invoice: no tiles, no package card', async () => {
    // A matching package is supplied as well, so its missing card is due to the contract.
    await open(
      { serviceKey: 'reguler', weightKg: 2 },
      { contract: { id: 'k-1', name: 'Hotel Melati', status: 'active' }, packages: [HEMAT] },
    );
    expect(screen.getByText('0812-3456-7890 · Hotel Melati')).toBeTruthy();
    // Two notices share this title, one about the order and one about the payment; their bodies
    // are checked next.
    expect(screen.getAllByText('Masuk tagihan B2B')).toHaveLength(2);
    expect(
      screen.getByText('Order ini tidak dibayar di tempat. Pickup masuk antrean belum ditagih dan ditagihkan pada invoice periode.'),
    ).toBeTruthy();
    expect(screen.getByText('Tidak ada pembayaran di tempat. Order ini menunggu invoice periode klien.')).toBeTruthy();
    expect(screen.queryByText('Tunai')).toBeNull();
    expect(screen.queryByLabelText('Pakai paket')).toBeNull();
  });

  test('a paused contract counts as none', async () => {
    // The lookup does return a contract here, so it is the status that rules it out.
    await open({ serviceKey: 'reguler', weightKg: 2 }, { contract: { id: 'k-1', name: 'Hotel Melati', status: 'paused' } });
    expect(screen.getByText('0812-3456-7890')).toBeTruthy();
    expect(screen.queryByText('Masuk tagihan B2B')).toBeNull();
    expect(screen.getByText('Tunai')).toBeTruthy();
  });
});

test('an order ready for two days waits on the shelf', async () => {
  // From 17:00 to 10:00 two days later is 41 hours, yet the text says 2 days, so calendar days are
  // counted. A `createdAt` of 0 would give a huge number if it were used.
  await open({}, { uncollected: { number: 'A-003', doneAt: new Date(2025, 5, 8, 17, 0).getTime(), createdAt: 0 } });
  expect(screen.getByText('Cucian sebelumnya belum diambil')).toBeTruthy();
  expect(screen.getByText('A-003 · sudah 2 hari')).toBeTruthy();
});

// Weekday 0 is Sunday. Monday is the next open day in the first row; in the second no day is open
// and tomorrow is named, again Monday. The extra brackets keep each list a single argument.
test.each([[[0]], [[0, 1, 2, 3, 4, 5, 6]]])('Sunday 10:00 with %p closed names Monday', async (closedDays) => {
  setClock(() => new Date(2025, 5, 1, 10, 0).getTime());
  await open({}, { settings: { closedDays, openHour: '08.00' } });
  expect(screen.getByText('Hari ini laundry tutup. Order tetap bisa dicatat, dihitung mulai Senin 2 Jun, 08.00.')).toBeTruthy();
});

test('a walk-in loads no contract, package, last visit or uncollected order', async () => {
  await open({ customerId: null, customerPhone: '', serviceKey: 'reguler', weightKg: 2 });
  expect(screen.getByText('Tanpa nomor HP')).toBeTruthy();
  for (const load of [
    contractsRepo.getContractForCustomer,
    packagesRepo.activePackagesFor,
    ordersRepo.findLastOrderForCustomer,
    ordersRepo.findUncollectedOrderForCustomer,
  ]) {
    expect(load).not.toHaveBeenCalled();
  }
});

describe('last visit', () => {
  // Billed as 4 kg but weighed at 3.5: the button describes the visit with the billed 4, while
  // repeating fills the draft with the weighed 3.5.
  const kilo: Partial<OrderItem> = {
    kind: 'kiloan',
    name: 'Kiloan Reguler',
    qty: 4,
    weighedQty: 3.5,
    unit: 'kilo',
    unitPrice: 7000,
    subtotal: 28_000,
  };
  const piece = (name: string, unitPrice: number): Partial<OrderItem> => ({
    kind: 'satuan',
    name,
    qty: 1,
    unit: 'pcs',
    unitPrice,
    subtotal: unitPrice,
  });
  // Two price items are called Jas, and the first one is taken. Selimut is listed only per m2
  // while the visit counted pieces, so no price item matches it.
  const VISIT: Loads = {
    lastOrder: { id: 'o-9', pickupMethod: 'antar', address: 'Jl. Mawar 3' },
    visitItems: [kilo, piece('Jas', 25_000), piece('Selimut', 30_000)],
    priceItems: [
      { id: 'jas-1', name: 'Jas', unit: 'pcs' } as PriceItem,
      { id: 'jas-2', name: 'Jas', unit: 'pcs' } as PriceItem,
      { id: 'selimut-m2', name: 'Selimut', unit: 'm2' } as PriceItem,
    ],
  };
  const other = { kind: 'satuan' as const, name: 'Kemeja', qty: 2, unit: 'pcs' as const, unitPrice: 8000, subtotal: 16_000 };

  test('repeating fills weight, pieces, service and pickup, replacing what the draft held', async () => {
    // The draft starts with an unrelated line, so the exact list of items below proves it was
    // replaced and not added to.
    await open({ items: [{ key: 'old', ...other }] }, { ...VISIT, lastOrder: { ...VISIT.lastOrder, pickupMethod: 'sendiri' } });
    expect(screen.getByText('Ambil sendiri · Kiloan Reguler 4 kg + 2 satuan')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Ulangi order terakhir'));
    const draft = useOrderDraft.getState();
    expect(draft).toMatchObject({ weightKg: 3.5, serviceKey: 'reguler', pickupMethod: 'sendiri', address: 'Jl. Mawar 3' });
    expect(draft.items).toEqual([
      expect.objectContaining({ name: 'Jas', unitPrice: 25_000, subtotal: 25_000, priceItemId: 'jas-1' }),
      expect.objectContaining({ name: 'Selimut', unit: 'pcs', unitPrice: 30_000 }),
    ]);
    // The repeated piece keeps its old price but gets no link to a price item of another unit.
    expect(draft.items[1]).not.toHaveProperty('priceItemId');
    expect(screen.getByLabelText('Berat (kg)').props.value).toBe('3,5');
    expect(screen.getByRole('button', { name: 'Reguler, Rp 7.000/kg' })).toBeSelected();
  });

  test('a kilo line matching no visible service keeps the draft without service', async () => {
    // Kilat alone is offered, so the Reguler line of the visit finds no service; weight and pickup
    // are filled in all the same.
    await open({}, { ...VISIT, services: [service('kilat', 'Kilat', 12_000)] });
    expect(screen.getByText('Antar / Jemput · Kiloan Reguler 4 kg + 2 satuan')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Ulangi order terakhir'));
    expect(useOrderDraft.getState()).toMatchObject({ weightKg: 3.5, serviceKey: null, pickupMethod: 'antar' });
    expect(screen.getByText('Pilih layanan untuk cucian kiloan')).toBeTruthy();
  });

  test('a failing load of the services says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A normal run comes first, because `open` makes `listServices` succeed; the rejection is set
    // after it and the screen mounted anew.
    await open({}, VISIT);
    jest.mocked(servicesRepo.listServices).mockRejectedValue(new Error('terkunci'));
    screen.unmount();
    render(<LayananBeratScreen />);
    await settle();
    await userEvent.setup().press(screen.getByText('Ulangi order terakhir'));
    expect(screen.getByText('Order terakhir gagal dimuat')).toBeTruthy();
    // Title and body differ by the final full stop, and a string query matches the whole text, so
    // both are checked.
    expect(screen.getByText('Order terakhir gagal dimuat.')).toBeTruthy();
  });
});
