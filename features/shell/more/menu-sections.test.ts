/*
 * Checks the menu for employees and for the owner: its sections, row titles, subtitles and right
 * ends. The helpers lay a partial input over a shared cashier base, build the sections afresh and
 * reduce them to the part a test compares. The expected texts are written out by hand, so a change
 * to one of them in the menu must be made here too.
 */
import { aboutSection, menuSections, type MenuInput } from './menu-sections';

const BASE: MenuInput = {
  role: 'employee',
  staffRole: 'cashier',
  businessType: 'kiloan',
  incidents: null,
  setup: null,
  outletCount: 2,
};

/**
 * Appends the about section, which menuSections does not return, so the comparison covers the
 * whole menu in order. An input without a role counts as a non-owner here, in line with the base.
 */
const layout = (input: Partial<MenuInput>) =>
  [...menuSections({ ...BASE, ...input }), aboutSection(input.role === 'owner')].map((section) => [
    section.heading,
    section.rows.map((row) => row.title),
  ]);

/**
 * Keyed by title, so two rows with the same title would collapse into the later one.
 */
const subtitles = (input: Partial<MenuInput>) =>
  Object.fromEntries(
    menuSections({ ...BASE, ...input }).flatMap((section) => section.rows.map((row) => [row.title, row.subtitle])),
  );

const rowOf = (input: Partial<MenuInput>, title: string) =>
  menuSections({ ...BASE, ...input })
    .flatMap((section) => section.rows)
    .find((row) => row.title === title);

/**
 * The Cabang section is absent because its one row is for the owner, and a section left without
 * rows is dropped.
 */
const CASHIER_LAYOUT = [
  ['Katalog', ['Daftar Harga', 'Rincian Cucian', 'Stok Bahan', 'Promo', 'Paket Pelanggan']],
  ['Pesan & Pengingat', ['Template Pesan', 'Pengingat Cucian']],
  ['Operasional', ['Insiden & Klaim', 'Order Dibatalkan']],
  ['Laundry', ['Data Laundry', 'Notifikasi', 'Printer']],
  ['Tentang', ['Tentang Aplikasi', 'Bantuan & Dukungan']],
];

// A staff role that is still null must give the cashier's menu, without the B2B billing row. The
// finance employee gets that section ahead of the same cashier layout.
test.each([
  ['a cashier', { staffRole: 'cashier' as const }, CASHIER_LAYOUT],
  ['an employee whose staff role has not loaded', { staffRole: null }, CASHIER_LAYOUT],
  ['a finance employee', { staffRole: 'finance' as const }, [['Keuangan', ['Tagihan B2B']], ...CASHIER_LAYOUT]],
  [
    'the owner',
    { role: 'owner' as const, staffRole: null },
    [
      ['Katalog', ['Daftar Harga', 'Rincian Cucian', 'Stok Bahan', 'Promo', 'Paket Pelanggan']],
      ['Pesan & Pengingat', ['Pesan WhatsApp', 'Template Pesan', 'Pengingat Cucian', 'Aturan Pengingat']],
      ['Operasional', ['Insiden & Klaim', 'Order Dibatalkan']],
      ['Cabang', ['Kelola Cabang']],
      [
        'Laundry',
        ['Persiapan laundry', 'Data Laundry', 'Notifikasi', 'Halaman Laundry', 'Google Maps', 'Kode QRIS', 'Printer', 'Karyawan'],
      ],
      ['Tentang', ['Tentang Aplikasi', 'Bantuan & Dukungan', 'Privasi & Data']],
    ],
  ],
])('%s sees its sections and rows', (_who, input, expected) => {
  expect(layout(input)).toEqual(expected);
});

test('employees read the read-only subtitles', () => {
  expect(subtitles({})).toMatchObject({
    'Daftar Harga': 'Harga kiloan dan satuan · lihat saja',
    'Rincian Cucian': 'Nama item untuk hitung terima · lihat saja',
    Promo: 'Diskon persen/nominal · lihat saja',
    'Paket Pelanggan': 'Jual paket ke pelanggan',
    'Pengingat Cucian': 'Kirim pengingat cucian siap',
    'Insiden & Klaim': 'Catat keluhan · tindak lanjut pemilik',
    'Data Laundry': 'Nama, kontak, jam buka · lihat saja',
  });
});

test('the owner reads the full subtitles and the branch count', () => {
  expect(subtitles({ role: 'owner', outletCount: 3 })).toMatchObject({
    'Daftar Harga': 'Harga kiloan dan satuan',
    Promo: 'Diskon persen atau nominal',
    'Paket Pelanggan': 'Jual dan kelola paket',
    'Pengingat Cucian': 'Cucian siap yang belum diambil',
    'Insiden & Klaim': 'Hilang, rusak, tertukar',
    'Kelola Cabang': '3 cabang',
    'Data Laundry': 'Nama, kontak, dan jam buka',
  });
});

// The reminder row changes its title with the business type, so the old title must be gone as well
// as the new one present.
test.each([
  ['employee' as const, 'Harga per potong dan lusin · lihat saja', 'Kirim pengingat barang siap'],
  ['owner' as const, 'Harga per potong dan lusin', 'Barang siap yang belum diambil'],
])('a goods business uses the goods words for the %s', (role, price, reminder) => {
  const texts = subtitles({ role, businessType: 'barang' });
  expect(texts['Daftar Harga']).toBe(price);
  expect(texts['Pengingat Barang']).toBe(reminder);
  expect(texts['Pengingat Cucian']).toBeUndefined();
});

// Two incidents and one claim add up to a badge of 3, without a chevron. Zero counts keep the
// numbers in the subtitle but fall back to the chevron.
test.each([
  [{ openInsiden: 2, openKlaim: 1 }, '2 insiden · 1 klaim', { kind: 'badge', count: 3, chevron: false }],
  [{ openInsiden: 0, openKlaim: 0 }, '0 insiden · 0 klaim', { kind: 'chevron' }],
])('incidents %o read "%s"', (incidents, subtitle, right) => {
  expect(rowOf({ role: 'owner', incidents }, 'Insiden & Klaim')).toMatchObject({ subtitle, right });
});

// Five of seven steps done leaves 2, shown both in the text and in the badge. A null checklist
// reads the same as a finished one.
test.each([
  [null, 'Semua persiapan selesai', { kind: 'chevron' }],
  [{ total: 7, doneCount: 5 }, '2 dari 7 belum selesai', { kind: 'badge', count: 2, chevron: true }],
  [{ total: 7, doneCount: 7 }, 'Semua persiapan selesai', { kind: 'chevron' }],
])('the checklist %o reads "%s"', (setup, subtitle, right) => {
  expect(rowOf({ role: 'owner', setup }, 'Persiapan laundry')).toMatchObject({ subtitle, right });
});
