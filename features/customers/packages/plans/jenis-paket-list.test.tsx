/*
 * Renders the plan catalogue over a test database and checks the price comparisons, the summary
 * and what owner and cashier can do. Plans are saved through the repository and read back before
 * rendering, so the tests cover stored plans and not hand-made ones. The service prices set before
 * each test, 10,000 per kg for reguler and 8,000 for express, are what the expected percentages
 * are measured against.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { packagesRepo, servicesRepo } from '@/data/repos/directory';
import type { PlanInput } from '@/data/repos/packages';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { JenisPaketList } from './jenis-paket-list';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

const push = jest.mocked(router.push);

/**
 * 120,000 for 10 kg is 12,000 per kg, 20% above the normal 10,000. That makes the base plan the
 * dearer case.
 */
const PLAN: PlanInput = {
  name: 'Premium 10 kg',
  serviceKey: 'reguler',
  includedKg: 10,
  price: 120_000,
  validDays: 90,
  maxKgPerOrder: 10,
  overagePerKg: 8_000,
  pickupIncluded: true,
  priorityIncluded: true,
};

/**
 * Takes away the extras, so a plan's detail line holds nothing but the limit per transaction.
 */
const PLAIN: Partial<PlanInput> = { overagePerKg: 0, pickupIncluded: false, priorityIncluded: false };

screenDatabase('fresh');

beforeEach(async () => {
  await servicesRepo.updateService('reguler', { pricePerKg: 10_000 });
  await servicesRepo.updateService('express', { pricePerKg: 8_000 });
});

async function show(plans: Partial<PlanInput>[], isOwner = true) {
  // Saves one after the other under the ids plan-0, plan-1 and so on, which lets a test expect a
  // certain id in a route.
  for (const [index, plan] of plans.entries()) await packagesRepo.savePlan({ ...PLAN, id: `plan-${index}`, ...plan });
  const onAdd = jest.fn();
  render(<JenisPaketList plans={await packagesRepo.listPlans()} isOwner={isOwner} onAdd={onAdd} />);
  // This heading does not depend on the service prices. Tests that read a comparison still have to
  // wait for its text.
  await screen.findByText('Harga normal toko');
  return onAdd;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
function rowOf(label: string) {
  let node = screen.getByText(label).parent;
  // Climbs from the label to the nearest native View, which holds the row. The value is then
  // looked up inside it, because a text such as the dash can stand in several rows at once.
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row for ${label}`);
  return node;
}
const expectRow = (label: string, value: string) => expect(within(rowOf(label)).getByText(value)).toBeTruthy();

test('a dearer plan: its lines, the comparison and the check', async () => {
  await show([{}]);
  expect(await screen.findByText('Harga normal Rp 10.000/kg · 20% lebih mahal')).toBeTruthy();
  expect(colourOf('Harga normal Rp 10.000/kg · 20% lebih mahal')).toBe(colors.warnText);
  expect(screen.getByText('Rp 120.000 · 90 hari · Rp 12.000/kg')).toBeTruthy();
  expect(screen.getByText('Maks 10 kg/transaksi · jemput + prioritas · kelebihan Rp 8.000/kg')).toBeTruthy();
  expectRow('Lebih mahal', '1 paket · 20%');
  expectRow('Lebih murah', '—');
  expectRow('Sama dengan normal', '—');
  expect(
    screen.getByText(
      'Ada 1 paket yang lebih mahal dari harga normal. Pastikan antar-jemput dan prioritas sudah termasuk. Paket juga tidak bisa dipakai pada tanggal yang diblokir dan tidak bisa digabung dengan promo.',
    ),
  ).toBeTruthy();
});

test('cheaper, equal and not comparable plans', async () => {
  // The plan on this hidden service is the one expected as not comparable, although the service
  // has a price.
  const hidden = await servicesRepo.createService({ name: 'Sepi', pricePerKg: 9_000, days: 2, hidden: true });
  await show([
    { ...PLAIN, name: 'Hemat', price: 90_000 },
    { ...PLAIN, name: 'Super', price: 75_000, active: false },
    { ...PLAIN, name: 'Pas', price: 100_000 },
    { ...PLAIN, name: 'Kilat', serviceKey: 'express', price: 70_000 },
    { ...PLAIN, name: 'Lama', serviceKey: hidden.key },
  ]);
  expect(await screen.findByText('Sama dengan harga normal Rp 10.000/kg')).toBeTruthy();
  expect(colourOf('Sama dengan harga normal Rp 10.000/kg')).toBe(colors.muted);
  // 70,000 for 10 kg is 7,000 per kg, 12.5% under 8,000, and is shown as 12%.
  expect(colourOf('Harga normal Rp 8.000/kg · 12% lebih murah')).toBe(colors.successText);
  expect(screen.getByText('Nonaktif')).toBeTruthy();
  // Hemat at 9,000 per kg is 10% cheaper, Super at 7,500 is 25% and Kilat lies between them. Super
  // counts although it is inactive.
  expectRow('Lebih murah', '3 paket · 10–25%');
  expectRow('Sama dengan normal', '1 paket');
  expectRow('Lebih mahal', '—');
  expect(screen.getByText('1 paket belum bisa dibandingkan karena harga layanannya belum diisi.')).toBeTruthy();
  expect(screen.getAllByText('Maks 10 kg/transaksi')).toHaveLength(5);
  expect(screen.getByText(/^Semua paket saat ini tidak lebih mahal dari harga normal\. Paket juga/)).toBeTruthy();
});

test('the owner opens a plan and the price list', async () => {
  await show([{}]);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Premium 10 kg, aktif' }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/paket/rencana/baru', params: { id: 'plan-0' } });
  await user.press(screen.getByRole('button', { name: 'Daftar Harga' }));
  expect(push).toHaveBeenLastCalledWith('/(app)/harga');
  // A string name has to match in full, so this does not find 'Daftar Harga'.
  await user.press(screen.getByRole('button', { name: 'Harga' }));
  // Both links lead to the same route, so only the number of calls proves that the second link
  // pushed as well.
  expect(push).toHaveBeenCalledTimes(3);
  expect(push).toHaveBeenLastCalledWith('/(app)/harga');
});

test('a cashier only looks', async () => {
  await show([{}], false);
  expect(screen.getByText('Kasir bisa melihat katalog ini. Hanya pemilik yang bisa menambah atau mengubahnya.')).toBeTruthy();
  // The plan is still listed for a cashier, but its row is no button.
  expect(screen.queryByRole('button', { name: /^Premium 10 kg/ })).toBeNull();
  expect(screen.getByText('Premium 10 kg')).toBeTruthy();
});

test.each([
  [true, 'Tambah Jenis Paket'],
  [false, 'Minta pemilik membuat jenis paket.'],
])('without plans (owner %s)', async (isOwner, offer) => {
  const onAdd = jest.fn();
  render(<JenisPaketList plans={[]} isOwner={isOwner} onAdd={onAdd} />);
  expect(screen.getByText('Tentukan isi kg, harga, masa berlaku, dan batas per transaksi.')).toBeTruthy();
  expect(screen.getByText(offer)).toBeTruthy();
  expect(screen.queryByText('Harga normal toko')).toBeNull();
  if (isOwner) {
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tambah Jenis Paket' }));
    expect(onAdd).toHaveBeenCalled();
  } else {
    expect(screen.queryByRole('button', { name: 'Tambah Jenis Paket' })).toBeNull();
  }
  // The services are requested even without plans. Waiting once more gives a pending update a turn
  // before the test ends.
  await screen.findByText(offer);
});
