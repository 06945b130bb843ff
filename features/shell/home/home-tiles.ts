/*
 * Decides which menu tiles a user gets, in what order and wording, and how they break into rows.
 * The role, or the staff role for those who are not owners, picks a list of keys, and each key is
 * then turned into a tile with its title, picture and route. The column count and the row split
 * know nothing of the tiles' content.
 */
import type { Href } from 'expo-router';

import type { BusinessType, Role, StaffRole } from '@/data/domain/constants';

export type TileKey =
  | 'order-baru'
  | 'cucian'
  | 'ambil-cucian'
  | 'kirim-nota'
  | 'kas'
  | 'pelanggan'
  | 'stok'
  | 'paket'
  | 'pickup'
  | 'keuangan'
  | 'tagihan';

// The picture's file name under assets/images/menu/.
export type PictureKey = Exclude<TileKey, 'tagihan'>;

export type HomeTile = { key: TileKey; title: string; picture: PictureKey; primary: boolean; href: Href };

const OWNER_TILES: readonly TileKey[] = [
  'order-baru',
  'cucian',
  'ambil-cucian',
  'kirim-nota',
  'kas',
  'pelanggan',
  'stok',
  'paket',
  'pickup',
  'keuangan',
];
const EMPLOYEE_TILES: readonly TileKey[] = [
  'order-baru',
  'ambil-cucian',
  'cucian',
  'kas',
  'pelanggan',
  'kirim-nota',
  'paket',
  'pickup',
];
/**
 * `slice(1)` drops 'order-baru', which is put back in front of 'tagihan'. This relies on
 * 'order-baru' staying first in the employee list; otherwise it would appear twice and another key
 * would be lost.
 */
const FINANCE_TILES: readonly TileKey[] = ['order-baru', 'tagihan', ...EMPLOYEE_TILES.slice(1)];

function tile(key: TileKey, goods: boolean): HomeTile {
  switch (key) {
    case 'order-baru':
      return { key, title: 'Order Baru', picture: key, primary: true, href: '/(app)/order/cari-pelanggan' };
    case 'cucian':
      return { key, title: goods ? 'Barang' : 'Cucian', picture: key, primary: false, href: '/(app)/cucian' };
    case 'ambil-cucian':
      return {
        key,
        title: goods ? 'Ambil Barang' : 'Ambil Cucian',
        picture: key,
        primary: false,
        href: '/(app)/cucian/ambil',
      };
    case 'kirim-nota':
      return { key, title: 'Kirim Nota', picture: key, primary: false, href: '/(app)/order/pilih-nota' };
    case 'kas':
      return { key, title: 'Kas', picture: key, primary: false, href: '/(app)/uang' };
    case 'pelanggan':
      return { key, title: 'Pelanggan', picture: key, primary: false, href: '/(app)/pelanggan' };
    case 'stok':
      return { key, title: 'Stok', picture: key, primary: false, href: '/(app)/stok' };
    case 'paket':
      return { key, title: 'Paket', picture: key, primary: false, href: '/(app)/paket' };
    case 'pickup':
      return { key, title: 'Pickup', picture: key, primary: false, href: '/(app)/pickup' };
    case 'keuangan':
      return { key, title: 'Keuangan', picture: key, primary: false, href: '/(app)/keuangan' };
    // This key has no picture of its own and borrows that of 'keuangan'. No list holds both, so
    // the picture is not shown twice.
    case 'tagihan':
      return { key, title: 'Tagihan', picture: 'keuangan', primary: false, href: '/(app)/keuangan/tagihan' };
  }
}

// Until the settings load, `businessType` is unknown and the tiles speak of laundry.
export function homeTiles(role: Role | null, staffRole: StaffRole | null, businessType?: BusinessType): HomeTile[] {
  // The owner role wins over the staff role. A null role gets the employee tiles, unless the staff
  // role is finance.
  const keys = role === 'owner' ? OWNER_TILES : staffRole === 'finance' ? FINANCE_TILES : EMPLOYEE_TILES;
  return keys.map((key) => tile(key, businessType === 'barang'));
}

export const WIDE_WINDOW = 600;

export function tileColumns(width: number): 2 | 3 {
  return width >= WIDE_WINDOW ? 3 : 2;
}

/**
 * The last row takes what is left: ten tiles in 3 columns are cut at 0, 3, 6 and 9, giving rows of
 * 3, 3, 3 and 1. An empty list gives no rows. `columns` must be above 0, or `at` would never move
 * on.
 */
export function tileRows<T>(tiles: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < tiles.length; at += columns) rows.push(tiles.slice(at, at + columns));
  return rows;
}
