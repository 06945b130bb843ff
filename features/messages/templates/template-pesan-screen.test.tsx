/*
 * Exercises the template list screen against a mocked repository whose answers the test releases
 * by hand. Rendering starts a load that stays pending, so the loading state can be checked before
 * the rows, an empty list or an error arrive. The intro and caption sit outside the loaded part
 * and are expected in every outcome.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { templatesRepo } from '@/data/repos/directory';
import { mapTemplateRow, type MessageTemplate } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';
import { deferredCalls } from '@/test/deferred';

import { TemplatePesanScreen } from './template-pesan-screen';

// Jest hoists these mock calls above the imports, so the factory fetches the router mock with
// require instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({ templatesRepo: { listTemplates: jest.fn() } }));

const INTRO = 'Isi pesan yang dikirim ke pelanggan. Bisa diubah kapan saja.';
const CAPTION = 'Pesan dikirim lewat WhatsApp laundry. Isian seperti [nama] dan [nomor] diganti otomatis sesuai pelanggan.';
const EMPTY = 'Belum ada template pesan tersimpan.';

const seeded = DEFAULT_TEMPLATES.map((template) => mapTemplateRow({ ...template, updated_at: 0 }));

/**
 * Recreated before each test, so pending[0] is the first load of that test and not one left from
 * an earlier test.
 */
let loads: ReturnType<typeof deferredCalls<[], MessageTemplate[]>>;

beforeEach(() => {
  jest.clearAllMocks();
  loads = deferredCalls();
  jest.mocked(templatesRepo.listTemplates).mockImplementation(loads.fn);
});

/**
 * Answers the newest load, which after a reload is the second one. Running it inside act lets
 * React apply the resulting state before the next assertion.
 */
const answer = (rows: MessageTemplate[]) => act(async () => loads.pending.at(-1)?.resolve(rows));
/**
 * Reads the row labels in screen order. The header's back button also has the button role, so it
 * is filtered out by its label, 'Kembali'.
 */
const rowNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((name) => name !== 'Kembali');

// Each label joins the title and the first line of the body, which is why the longer bodies appear
// here cut at their first break.
test('loading shows placeholders, then one row per template in the repository order with its first line', async () => {
  render(<TemplatePesanScreen />);
  expect(screen.getByRole('header', { name: 'Pesan WhatsApp' })).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Memuat').length).toBeGreaterThan(0);
  await answer(seeded);
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(rowNames()).toEqual([
    'Nota diterima, Halo [nama], cucian Anda sudah kami terima.',
    'Cucian selesai, Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.',
    'Pengingat ambil, Halo [nama], cucian *[nomor]* sudah siap diambil sejak [tanggal selesai].',
    'Pengingat bayar, Halo [nama], masih ada sisa pembayaran sebesar *[sisa bayar]* untuk cucian *[nomor]*.',
    'Salam atau promo, Halo [nama], apa kabar?',
    'Minta ulasan, Halo [nama], terima kasih telah menggunakan layanan [Nama Laundry].',
  ]);
  expect(screen.getByText(INTRO)).toBeOnTheScreen();
  expect(screen.getByText(CAPTION)).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('a row opens the editor for its key', async () => {
  render(<TemplatePesanScreen />);
  await answer(seeded);
  await userEvent.setup().press(screen.getByRole('button', { name: /^Pengingat bayar, / }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pesan/template-ubah', params: { key: 'pengingat_bayar' } });
});

test('no templates: the information banner between the two texts', async () => {
  render(<TemplatePesanScreen />);
  await answer([]);
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(rowNames()).toEqual([]);
  expect(screen.getByText(INTRO)).toBeOnTheScreen();
  expect(screen.getByText(CAPTION)).toBeOnTheScreen();
});

// The error text is deliberately expected to be absent, and so is the empty-list banner: a failed
// load must not look like a laundry without templates.
test('a failed load shows no rows and no message, only the two texts', async () => {
  render(<TemplatePesanScreen />);
  await act(async () => loads.pending[0].reject(new Error('disk penuh')));
  expect(rowNames()).toEqual([]);
  expect(screen.queryByText('disk penuh')).toBeNull();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(screen.getByText(INTRO)).toBeOnTheScreen();
  expect(screen.getByText(CAPTION)).toBeOnTheScreen();
});

// The bump must start a second load without a new render call. The new body has two lines, and
// only 'Sudah siap, [nama].' may reach the row.
test('a rise of the sync version reloads the rows', async () => {
  render(<TemplatePesanScreen />);
  await answer(seeded);
  await act(async () => useSync.getState().bump());
  expect(loads.pending).toHaveLength(2);
  await answer([{ ...seeded[1], body: 'Sudah siap, [nama].\nSampai jumpa.' }]);
  expect(rowNames()).toEqual(['Cucian selesai, Sudah siap, [nama].']);
});
