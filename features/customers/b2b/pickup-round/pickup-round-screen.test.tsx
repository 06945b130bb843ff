import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import type { PartnershipInput } from '@/data/repos/contracts';
import { contractsRepo, pickupsRepo } from '@/data/repos/directory';
import { getDb } from '@/data/db/database';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { partnershipInput } from '@/test/partnership-input';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PickupScreen } from './pickup-round-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    pickupsRepo: {
      ...actual.pickupsRepo,
      skipPickup: jest.fn(actual.pickupsRepo.skipPickup),
      listPickupsForDays: jest.fn(actual.pickupsRepo.listPickupsForDays),
    },
    contractsRepo: { ...actual.contractsRepo, listContracts: jest.fn(actual.contractsRepo.listContracts) },
  };
});

// Wednesday 4 March 2026.
const MIDNIGHT = new Date(2026, 2, 4).getTime();
const EIGHT = new Date(2026, 2, 4, 8).getTime();
const ONE_PM = new Date(2026, 2, 4, 13).getTime();
const sync = jest.fn(() => Promise.resolve());
// The store's bump raises the version, which reloads the list.
const bump = jest.fn(() => useSync.setState((state) => ({ version: state.version + 1 })));
let clock = EIGHT;

screenDatabase('fresh');

beforeEach(() => {
  jest.clearAllMocks();
  clock = EIGHT;
  setClock(() => clock);
  useSync.setState({ sync, bump, version: 0 } as never);
  useSession.setState({ role: 'owner' });
});

afterEach(() => setClock(null));

async function contract(terms: Partial<PartnershipInput['contract']> = {}, client: Partial<PartnershipInput['customer']> = {}) {
  const rates: PartnershipInput['rates'] = [{ kind: 'satuan', priceItemId: null, name: 'Sprei', unit: 'pcs', price: 8_000 }];
  return contractsRepo.createPartnership(partnershipInput({ picName: 'Budi', ...client }, { name: 'Kontrak Melati', ...terms }, rates));
}

async function open() {
  render(<PickupScreen />);
  await screen.findByText(/klien terjadwal/);
}


describe('entries', () => {
  test('a due day shows its window, PIC, address, hint and the scheduled status', async () => {
    await contract();
    await open();
    expect(screen.getByText('Pickup hari ini')).toBeOnTheScreen();
    expect(screen.getByText('Rabu, 4 Mar · 1 klien terjadwal')).toBeOnTheScreen();
    expect(screen.getByText('08.00 – 10.00')).toBeOnTheScreen();
    expect(screen.getByText('PIC Budi · Jl. Melati 3')).toBeOnTheScreen();
    expect(screen.getByText('Harian')).toBeOnTheScreen();
    expect(screen.getByText('Terjadwal')).toBeOnTheScreen();
    expect(screen.getByText('Pickup belum dicatat')).toBeOnTheScreen();
  });

  test.each([
    [{ pickupFrequency: 'every_n_days', pickupInterval: 3, pickupStartAt: new Date(2026, 2, 1).getTime() }, 'Setiap 3 hari'],
    [{ pickupFrequency: 'weekly', pickupWeekdays: [3] }, 'Mingguan'],
    [{ pickupFrequency: 'monthly', cycleDay: 4 }, 'Bulanan · tanggal 4'],
  ] as const)('the hint of %j is %s', async (terms, hint) => {
    await contract(terms as Partial<PartnershipInput['contract']>);
    await open();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  test('no meta when both PIC and address are empty; dropoff and paused contracts are never listed', async () => {
    await contract({}, { picName: '', address: '' });
    await contract({ pickupMode: 'dropoff', name: 'Antar' }, { name: 'Kafe Antar', phone: '0822' });
    const paused = await contract({ name: 'Jeda' }, { name: 'Kafe Jeda', phone: '0833' });
    await (await getDb()).run("UPDATE contracts SET status = 'paused' WHERE id = ?", [paused.contractId]);
    await open();
    expect(screen.getByText('Hotel Melati')).toBeOnTheScreen();
    expect(screen.queryByText(/PIC/)).toBeNull();
    expect(screen.queryByText(/Kafe/)).toBeNull();
  });

  test('a confirmed pickup is done with its time, number and total, even with a skip, and opens its detail', async () => {
    const { contractId } = await contract();
    clock = new Date(2026, 2, 4, 9, 30).getTime();
    await pickupsRepo.confirmPickup({
      contractId,
      scheduledAt: MIDNIGHT,
      manual: false,
      items: [{ name: 'Sprei', unit: 'pcs', qty: 2, unitPrice: 8_000, subtotal: 16_000, kind: 'satuan', priceItemId: null }],
      note: '',
      customerName: 'Hotel Melati',
      customerPhone: '0811111111',
      photos: [],
    });
    await pickupsRepo.skipPickup(contractId, MIDNIGHT, 'libur');
    await open();
    expect(screen.getByText('Selesai')).toBeOnTheScreen();
    expect(screen.getByText(/^Selesai 09\.30 · .+ · Rp 16\.000$/)).toBeOnTheScreen();
    expect(screen.queryByText('Jemput')).toBeNull();
    await userEvent.press(screen.getByLabelText(/^Hotel Melati/));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pickup/[contractId]', params: { contractId, at: String(MIDNIGHT) } });
  });
});

describe('ranges and search', () => {
  test('a failing reload on return says so and keeps the entries', async () => {
    await contract();
    await open();
    jest.mocked(pickupsRepo.listPickupsForDays).mockRejectedValueOnce(new UserError('Database terkunci.'));
    act(() => focusAgain());
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.getByText('Database terkunci.')).toBeOnTheScreen();
    expect(screen.getByText('Pickup belum dicatat')).toBeOnTheScreen();
  });

  test.each([
    ['Besok', 'Tidak ada pickup terjadwal untuk hari ini. Klien drop-off mengantar sendiri, jadi tidak muncul di daftar ini.'],
    ['Minggu ini', 'Tidak ada pickup terjadwal dalam 7 hari ke depan. Tambah klien B2B atau ubah jadwal pickup-nya.'],
  ])('an empty %s says so', async (chip, text) => {
    await open();
    await userEvent.press(screen.getByText(chip));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('the week counts one daily client once and heads each day', async () => {
    await contract();
    await open();
    await userEvent.press(screen.getByText('Minggu ini'));
    expect(await screen.findByText('7 hari ke depan · 1 klien terjadwal')).toBeOnTheScreen();
    expect(screen.getByText('Rabu 4 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Kamis 5 Mar')).toBeOnTheScreen();
  });

  test('a search without a match quotes the trimmed text', async () => {
    await contract();
    await open();
    fireEvent.changeText(screen.getByLabelText('Cari klien atau nomor order'), '  A-999 ');
    expect(screen.getByText('Tidak ada hasil')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada pickup yang cocok dengan “A-999”.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari klien atau nomor order'), 'budi');
    expect(screen.getByText('Hotel Melati')).toBeOnTheScreen();
  });
});

describe('skips', () => {
  async function openSkip() {
    await userEvent.press(screen.getByText('Jemput'));
    await userEvent.press(screen.getByText('Lewati pickup'));
    expect(screen.getByText('Hotel Melati tidak dijemput hari ini. Jadwal berikutnya tidak bergeser.')).toBeOnTheScreen();
  }
  const skipButton = () => screen.getByRole('button', { name: 'Lewati pickup' });

  test('a blank reason is refused; a reason is trimmed, noted and undone', async () => {
    const { contractId } = await contract();
    await open();
    await openSkip();
    await userEvent.press(skipButton());
    expect(screen.getByText('Isi alasan pickup dilewati.')).toBeOnTheScreen();
    expect(await (await getDb()).all('SELECT * FROM pickup_skips')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Alasan dilewati'), ' klien libur ');
    await userEvent.press(skipButton());
    expect(await screen.findByText('Hotel Melati dilewati hari ini')).toBeOnTheScreen();
    expect(screen.getByText('klien libur')).toBeOnTheScreen();
    expect(screen.getAllByText('Dilewati')).toHaveLength(2);
    expect(pickupsRepo.skipPickup).toHaveBeenCalledWith(contractId, MIDNIGHT, 'klien libur');
    expect(bump).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Batalkan lewati'));
    expect(await screen.findByText('Terjadwal')).toBeOnTheScreen();
    expect(screen.queryByText('Hotel Melati dilewati hari ini')).toBeNull();
    expect(bump).toHaveBeenCalledTimes(2);
  });

  test('a skip pulled without a reason reads "Tanpa alasan."', async () => {
    const { contractId } = await contract();
    await pickupsRepo.skipPickup(contractId, MIDNIGHT, '');
    await open();
    expect(screen.getByText('Tanpa alasan.')).toBeOnTheScreen();
  });

  test('a failing write keeps the sheet open with the fallback text', async () => {
    await contract();
    jest.mocked(pickupsRepo.skipPickup).mockRejectedValueOnce(new Error('disk'));
    await open();
    await openSkip();
    fireEvent.changeText(screen.getByLabelText('Alasan dilewati'), 'libur');
    await userEvent.press(skipButton());
    expect(await screen.findByText('Gagal memperbarui pickup. Coba lagi.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Alasan dilewati')).toBeOnTheScreen();
    expect(bump).not.toHaveBeenCalled();
  });
});

describe('footer sheets', () => {
  test('a manual pickup carries the moment of the tap', async () => {
    const { contractId } = await contract();
    await contract({ pickupMode: 'dropoff', name: 'Antar' }, { name: 'Kafe Antar', phone: '0822' });
    await open();
    clock = ONE_PM;
    await userEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    expect(await screen.findByText('Kontrak Melati')).toBeOnTheScreen();
    expect(screen.queryByText('Kafe Antar')).toBeNull();
    await userEvent.press(screen.getByText('Kontrak Melati'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/pickup/[contractId]',
      params: { contractId, at: String(ONE_PM), manual: '1' },
    });
  });

  test.each([
    [new UserError('Gagal memuat klien. Coba lagi.'), 'Gagal memuat klien. Coba lagi.'],
    [new Error('disk'), 'Gagal memuat klien. Coba lagi.'],
  ])('a failing contract list (%s) says so over "Belum ada kontrak aktif"', async (failure, text) => {
    jest.mocked(contractsRepo.listContracts).mockRejectedValueOnce(failure);
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Belum ada kontrak aktif')).toBeOnTheScreen();
  });

  test('the owner changes a listed client schedule; a cashier has no button', async () => {
    const { customerId } = await contract();
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Ubah jadwal' }));
    await userEvent.press(screen.getByText('Harian · 08.00–10.00'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pelanggan/[id]/jadwal', params: { id: customerId } });
    screen.unmount();
    useSession.setState({ role: 'employee' });
    await open();
    expect(screen.queryByRole('button', { name: 'Ubah jadwal' })).toBeNull();
  });

  test('with nothing loaded the change sheet says so', async () => {
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Ubah jadwal' }));
    expect(screen.getByText('Belum ada pickup terjadwal')).toBeOnTheScreen();
  });
});
