/*
 * Builds the rows of the menu as plain data, with titles, subtitles, routes and right ends chosen
 * from the viewer's role, the business type and the current counts. Each group is drafted with its
 * owner-only rows marked, then passed through one helper that drops those rows for others and
 * fills in the default chevron. Groups left empty are removed at the end. The about group is built
 * separately, so a caller that wants the whole menu has to ask for both.
 */
import type { BusinessType, Role, StaffRole } from '@/data/domain/constants';
import { canBillB2B } from '@/features/shell/roles/can-bill-b2b';

// What stands at a row's right end: a chevron, or a warning badge with a count either in
// place of the chevron or before it.
export type MenuRight = { kind: 'chevron' } | { kind: 'badge'; count: number; chevron: boolean };

export type MenuRow = { key: string; title: string; subtitle: string; href: string; right: MenuRight };

export type MenuSection = { heading: string; rows: MenuRow[] };

/**
 * A null role gives the non-owner view, and a null business type gives the laundry words. Null
 * incidents or setup count as nothing open.
 */
export type MenuInput = {
  role: Role | null;
  staffRole: StaffRole | null;
  businessType: BusinessType | null;
  incidents: { openInsiden: number; openKlaim: number } | null;
  setup: { total: number; doneCount: number } | null;
  outletCount: number;
};

const CHEVRON: MenuRight = { kind: 'chevron' };

/**
 * A row as written below: right may be left out for a plain chevron, and ownerOnly steers the
 * filter without reaching the finished MenuRow.
 */
type Draft = Omit<MenuRow, 'right'> & { right?: MenuRight; ownerOnly?: boolean };

function section(heading: string, owner: boolean, drafts: Draft[]): MenuSection {
  // The filter runs first, while ownerOnly is still there; the destructuring then takes it out, so
  // it does not travel on with the row. The default applies when right is undefined.
  const rows = drafts
    .filter((draft) => owner || !draft.ownerOnly)
    .map(({ ownerOnly: _ownerOnly, right = CHEVRON, ...row }) => ({ ...row, right }));
  return { heading, rows };
}

export function menuSections(input: MenuInput): MenuSection[] {
  const owner = input.role === 'owner';
  const goods = input.businessType === 'barang';
  // Capitalised for titles and the start of a subtitle, lower case for use inside one.
  const Word = goods ? 'Barang' : 'Cucian';
  const word = goods ? 'barang' : 'cucian';
  // For subtitles whose wording is the same in both views apart from the suffix. Promo and Data
  // Laundry word the two cases differently and so spell them out.
  const readOnly = (text: string) => (owner ? text : `${text} · lihat saja`);
  const priceText = goods ? 'Harga per potong dan lusin' : 'Harga kiloan dan satuan';
  // Incidents and claims share one badge: 2 and 1 give 3. Null gives 0, hence no badge.
  const openIncidents = input.incidents ? input.incidents.openInsiden + input.incidents.openKlaim : 0;
  // With 7 steps and 5 done, 2 are pending. A null setup gives 0, so the row reads as complete.
  const pendingSetup = input.setup ? input.setup.total - input.setup.doneCount : 0;

  // Loaded counts are shown even when both are 0; the general text stands in only while incidents
  // is null.
  const incidentText = input.incidents
    ? `${input.incidents.openInsiden} insiden · ${input.incidents.openKlaim} klaim`
    : owner
      ? 'Hilang, rusak, tertukar'
      : 'Catat keluhan · tindak lanjut pemilik';

  // The order here is the order of the result. The owner is ruled out of the billing section
  // before canBillB2B is asked, so an owner's menu never has it.
  const sections: MenuSection[] = [
    ...(!owner && canBillB2B(input.role, input.staffRole)
      ? [
          section('Keuangan', owner, [
            {
              key: 'tagihan',
              title: 'Tagihan B2B',
              subtitle: 'Piutang, tagihan, dan pembayaran',
              href: '/(app)/keuangan/tagihan',
            },
          ]),
        ]
      : []),
    section('Katalog', owner, [
      { key: 'harga', title: 'Daftar Harga', subtitle: readOnly(priceText), href: '/(app)/harga' },
      {
        key: 'rincian-cucian',
        title: 'Rincian Cucian',
        subtitle: readOnly('Nama item untuk hitung terima'),
        href: '/(app)/rincian-cucian',
      },
      { key: 'stok', title: 'Stok Bahan', subtitle: 'Saldo deterjen, pelembut, plastik', href: '/(app)/stok' },
      {
        key: 'promo',
        title: 'Promo',
        subtitle: owner ? 'Diskon persen atau nominal' : 'Diskon persen/nominal · lihat saja',
        href: '/(app)/promo',
      },
      {
        key: 'paket',
        title: 'Paket Pelanggan',
        subtitle: owner ? 'Jual dan kelola paket' : 'Jual paket ke pelanggan',
        href: '/(app)/paket',
      },
    ]),
    section('Pesan & Pengingat', owner, [
      { key: 'pesan', title: 'Pesan WhatsApp', subtitle: 'Kirim pesan ke pelanggan', href: '/(app)/pesan', ownerOnly: true },
      { key: 'template', title: 'Template Pesan', subtitle: 'Isi pesan siap pakai', href: '/(app)/pesan/template' },
      {
        key: 'belum-diambil',
        title: `Pengingat ${Word}`,
        subtitle: owner ? `${Word} siap yang belum diambil` : `Kirim pengingat ${word} siap`,
        href: '/(app)/pesan/belum-diambil',
      },
      {
        key: 'aturan',
        title: 'Aturan Pengingat',
        subtitle: 'Kapan pengingat dikirim',
        href: '/(app)/pesan/aturan',
        ownerOnly: true,
      },
    ]),
    section('Operasional', owner, [
      {
        key: 'klaim',
        title: 'Insiden & Klaim',
        subtitle: incidentText,
        href: '/(app)/klaim',
        right: openIncidents > 0 ? { kind: 'badge', count: openIncidents, chevron: false } : CHEVRON,
      },
      {
        key: 'dibatalkan',
        title: 'Order Dibatalkan',
        subtitle: 'Riwayat order yang dibatalkan',
        href: '/(app)/cucian/dibatalkan',
      },
    ]),
    section('Cabang', owner, [
      {
        key: 'kelola-cabang',
        title: 'Kelola Cabang',
        subtitle: `${input.outletCount} cabang`,
        href: '/(app)/kelola-cabang',
        ownerOnly: true,
      },
    ]),
    section('Laundry', owner, [
      {
        key: 'persiapan',
        title: 'Persiapan laundry',
        subtitle:
          pendingSetup > 0 && input.setup
            ? `${pendingSetup} dari ${input.setup.total} belum selesai`
            : 'Semua persiapan selesai',
        href: '/(app)/persiapan',
        right: pendingSetup > 0 ? { kind: 'badge', count: pendingSetup, chevron: true } : CHEVRON,
        ownerOnly: true,
      },
      {
        key: 'ubah-laundry',
        title: 'Data Laundry',
        subtitle: owner ? 'Nama, kontak, dan jam buka' : 'Nama, kontak, jam buka · lihat saja',
        href: '/(app)/ubah-laundry',
      },
      {
        key: 'notifikasi',
        title: 'Notifikasi',
        subtitle: 'Pengingat kasir dan stok di HP ini',
        href: '/(app)/notifikasi',
      },
      {
        key: 'halaman-laundry',
        title: 'Halaman Laundry',
        subtitle: 'Halaman publik untuk pelanggan',
        href: '/(app)/halaman-laundry',
        ownerOnly: true,
      },
      {
        key: 'google-maps',
        title: 'Google Maps',
        subtitle: 'Profil dan ulasan',
        href: '/(app)/google-maps',
        ownerOnly: true,
      },
      {
        key: 'qris',
        title: 'Kode QRIS',
        subtitle: 'Kode merchant pembayaran QRIS',
        href: '/(app)/qris-atur',
        ownerOnly: true,
      },
      {
        key: 'printer',
        title: 'Printer',
        subtitle: 'Printer thermal dan ukuran kertas',
        href: '/(app)/printer',
      },
      {
        key: 'karyawan',
        title: 'Karyawan',
        subtitle: 'Akun kasir dan kode masuk',
        href: '/(app)/karyawan',
        ownerOnly: true,
      },
    ]),
  ];
  // Cabang holds a single owner-only row, so for others it arrives here empty and its heading must
  // go too.
  return sections.filter((entry) => entry.rows.length > 0);
}

/**
 * Two rows are open to everyone, so this section cannot come out empty and needs no filter for
 * that.
 */
export function aboutSection(owner: boolean): MenuSection {
  return section('Tentang', owner, [
    { key: 'tentang', title: 'Tentang Aplikasi', subtitle: 'Versi, kebijakan, dan ketentuan', href: '/(app)/tentang' },
    { key: 'bantuan', title: 'Bantuan & Dukungan', subtitle: 'Panduan pemakaian dan kontak', href: '/(app)/bantuan' },
    {
      key: 'privasi',
      title: 'Privasi & Data',
      subtitle: 'Unduh data dan hapus akun',
      href: '/(app)/privasi',
      ownerOnly: true,
    },
  ]);
}
