/*
 * Runs the price step of the setup on a test database and checks what it shows, what it stores and
 * where it goes next. Past the first test, each one sets the laundry name and business type before
 * opening, because the screen turns back without a name. Navigation and the sync are replaced by
 * mocks, so only the calls to them are checked.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { priceItemsRepo, servicesRepo, settingsRepo } from '@/data/repos/directory';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { HargaAwalScreen } from './harga-awal-screen';

// updateService still calls the real function, so writes reach the database; the wrapper only lets
// one test make a write fail.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, servicesRepo: { ...actual.servicesRepo, updateService: jest.fn(actual.servicesRepo.updateService) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const sync = jest.fn<Promise<SyncAnswer>, []>();

beforeEach(() => {
  // The sync never answers. A screen that waited for it would never open the checklist, so the
  // saving tests also show that it moves on without the answer.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
});

function open() {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  render(<HargaAwalScreen />);
  return { push, replace };
}

const named = (businessType: 'kiloan' | 'barang' | 'campuran') =>
  settingsRepo.updateSettings({ laundryName: 'Laundry Melati', businessType });

/**
 * Gives each service as its key with [price per kilo, days], for example reguler: [12000, 1].
 */
async function services() {
  const all = await servicesRepo.listServices(true);
  return Object.fromEntries(all.map((service) => [service.key, [service.pricePerKg, service.days]]));
}

test('a blank laundry name sends the owner back to step 2', async () => {
  const { replace } = open();
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/(setup)/laundry'));
});

test.each(['kiloan', 'campuran'] as const)('%s: the form shows the visible services', async (type) => {
  await named(type);
  // 8000 and 2 differ from the starting values 7000 and 3, so the form can only have them from the
  // database.
  await servicesRepo.updateService('reguler', { pricePerKg: 8000, days: 2 });
  open();
  expect(await screen.findByLabelText('Harga per kilo Reguler')).toHaveDisplayValue('Rp 8.000');
  expect(screen.getByLabelText('Lama pengerjaan Reguler')).toHaveDisplayValue('2');
});

test('without visible services the form shows the starting values', async () => {
  await named('kiloan');
  // Hiding both leaves no visible service to fill the form from, so it falls back to 7000 with 3
  // days and 12000 with 1 day.
  for (const key of ['reguler', 'express']) await servicesRepo.updateService(key, { hidden: true });
  open();
  await waitFor(() => expect(screen.getByLabelText('Harga per kilo Reguler')).toHaveDisplayValue('Rp 7.000'));
  expect(screen.getByLabelText('Lama pengerjaan Reguler')).toHaveDisplayValue('3');
  expect(screen.getByLabelText('Harga per kilo Express')).toHaveDisplayValue('Rp 12.000');
  expect(screen.getByLabelText('Lama pengerjaan Express')).toHaveDisplayValue('1');
});

test('"Mulai Pakai" saves both services, marks the setup done, starts a sync and opens the checklist', async () => {
  await named('campuran');
  const { replace } = open();
  const user = userEvent.setup();
  // Each field tries one rule of reading input: Rp 12.000 is 12000, text without digits is price
  // 0, and days that are blank or 0 become 1.
  await user.clear(await screen.findByLabelText('Harga per kilo Reguler'));
  await user.type(screen.getByLabelText('Harga per kilo Reguler'), 'Rp 12.000');
  await user.clear(screen.getByLabelText('Lama pengerjaan Reguler'));
  await user.clear(screen.getByLabelText('Harga per kilo Express'));
  await user.type(screen.getByLabelText('Harga per kilo Express'), 'gratis');
  await user.clear(screen.getByLabelText('Lama pengerjaan Express'));
  await user.type(screen.getByLabelText('Lama pengerjaan Express'), '0');
  await user.press(screen.getByRole('button', { name: 'Mulai Pakai' }));
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/(setup)/persiapan'));
  expect(await services()).toMatchObject({ reguler: [12000, 1], express: [0, 1] });
  expect(useSession.getState().onboarded).toBe(true);
  expect(sync).toHaveBeenCalledTimes(1);
});

test('a goods business lists only the built-in items and saves both services at 0 and 3 days', async () => {
  await named('barang');
  await priceItemsRepo.seedGoodsCatalog();
  const { push, replace } = open();
  const user = userEvent.setup();
  expect(await screen.findByText('Cleaning Treatment · 1 item')).toBeOnTheScreen();
  expect(screen.getByText('Reparation · 1 item')).toBeOnTheScreen();
  expect(screen.getByText('Painting · 1 item')).toBeOnTheScreen();
  // Items outside the goods catalogue mustn't be listed.
  expect(screen.queryByText(/^Sepatu|^Karpet|^Bedcover/)).toBeNull();
  expect(screen.getByText('pasang · 4 hari')).toBeOnTheScreen();
  expect(screen.getByText('Rp 45.000')).toBeOnTheScreen();
  expect(screen.getByText('Item tanpa lama hari memakai standar 3 hari.')).toBeOnTheScreen();
  await user.press(screen.getByText('Deep Clean Regular'));
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/harga-item', params: { id: 'default-goods-deep-clean' } });
  await user.press(screen.getByRole('button', { name: 'Mulai Pakai' }));
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/(setup)/persiapan'));
  // Both services are written even though the prices shown sit on the items: price 0 and the
  // standard 3 days.
  expect(await services()).toMatchObject({ reguler: [0, 3], express: [0, 3] });
});

test('a failing service write neither marks the setup done nor syncs nor moves on', async () => {
  await named('kiloan');
  // Only the first write fails; a later one would reach the real function again.
  jest.mocked(servicesRepo.updateService).mockRejectedValueOnce(new Error('disk full'));
  const { replace } = open();
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Mulai Pakai' }));
  // The button coming back tells that the failed save is over; checking earlier could pass simply
  // because nothing had happened yet.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mulai Pakai' })).toBeEnabled());
  expect(replace).not.toHaveBeenCalled();
  expect(useSession.getState().onboarded).toBe(false);
  expect(sync).not.toHaveBeenCalled();
});
