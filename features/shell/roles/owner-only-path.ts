/*
 * Decides whether a path is for the owner alone. The path is normalised first, then looked up as
 * an exact route, a prefix and a pattern; one hit is enough. Invoice paths, which the /keuangan/
 * prefix would otherwise catch, are let through for owners and finance staff.
 */
import type { Who } from './who';

const EXACT_PATHS = new Set([
  '/halaman-laundry',
  '/google-maps',
  '/promo-item',
  '/harga-item',
  '/stok/baru',
  '/stok/hitung',
  '/stok/laporan/hpp',
  '/keuangan',
  '/pesan',
  '/karyawan',
  '/pin-karyawan',
  '/privasi',
  '/persiapan',
  '/tambah-cabang',
  '/kelola-cabang',
  '/pelanggan/baru-b2b',
]);

const PREFIXES = ['/keuangan/', '/harga/', '/pesan/aturan', '/paket/rencana'];

const PATTERNS = [
  /^\/pelanggan\/[^/]+\/jadwal$/,
  /^\/pelanggan\/[^/]+\/kontrak$/,
  /^\/stok\/ubah\/[^/]+$/,
  /^\/google-maps\/(?:hubungkan|lengkapi|izin|pengaturan|perubahan)$/,
];

const INVOICES = '/keuangan/tagihan';

function normalised(path: string): string {
  // /(app)/keuangan/ becomes /keuangan; /(app) alone is cut to nothing and matches no rule.
  const bare = path === '/(app)' || path.startsWith('/(app)/') ? path.slice('/(app)'.length) : path;
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/**
 * The slash keeps /keuangan/tagihanx from passing as an invoice path.
 */
const isInvoicePath = (path: string) => path === INVOICES || path.startsWith(`${INVOICES}/`);

export function isOwnerOnlyPath(path: string, who?: Who): boolean {
  const route = normalised(path);
  if (who && isInvoicePath(route) && (who.role === 'owner' || who.staffRole === 'finance')) return false;
  return (
    EXACT_PATHS.has(route) ||
    PREFIXES.some((prefix) => route.startsWith(prefix)) ||
    PATTERNS.some((pattern) => pattern.test(route))
  );
}
