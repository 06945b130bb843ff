/*
 * Holds the routes folder to a fixed table. The table is checked against its own totals, each file
 * found on disk must be listed in it unless it belongs to the kit gallery, and each must be
 * nothing but a re-export of a screen from features. The folder is read while the tests are being
 * collected, because the last test makes one case per file. A new route therefore needs its entry
 * in the table and new counts in the first test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROUTES_DIR = join(__dirname, '../../routes');

/**
 * Spares the table the group name: app('printer') gives ['(app)/printer'].
 */
const app = (...paths: string[]) => paths.map((path) => `(app)/${path}`);

// Every route file the app may hold, by its path under routes/ without the extension. The app's
// own not-found page also stands in for the router's list of route files.
const ROUTE_FILES = [
  ...['_layout', 'index', 'demo/landing', 'demo/preview/[id]', 'status/[id]', '+not-found', '_sitemap'],
  ...['bantuan', 'masuk-karyawan', 'masuk', 'menyiapkan', 'password', 'pin'].map((name) => `(auth)/${name}`),
  ...['_layout', 'harga-awal', 'laundry', 'persiapan', 'tipe-usaha'].map((name) => `(setup)/${name}`),
  ...app('(hubs)/_layout', '(hubs)/beranda', '(hubs)/lainnya', '(hubs)/peringatan'),
  ...app('_layout', 'keluar', 'persiapan', 'pin-karyawan'),
  ...app(
    ...['order/berhasil', 'order/cari-pelanggan', 'order/kirim-nota', 'order/layanan-berat', 'order/lunas'],
    ...['order/nota', 'order/pelanggan-baru', 'order/pilih-nota', 'order/pilih-promo', 'order/qris'],
    ...['order/satuan-item', 'order/satuan-karpet', 'order/satuan', 'order/tanpa-nomor', 'order/terima-bayar'],
  ),
  ...app(
    ...['cucian/ambil', 'cucian/dibatalkan', 'cucian/index', 'cucian/scan', 'cucian/serahkan', 'cucian/tahap'],
    ...['edit-order', 'klaim/[id]', 'klaim/baru', 'klaim/index', 'order/[id]', 'order/bahan', 'order/cara-ambil'],
    ...['order/edit', 'order/foto'],
  ),
  ...app(
    ...['cetak-gagal', 'cetak', 'contoh-label', 'notifikasi', 'offline', 'pesan/aturan', 'pesan/belum-diambil'],
    ...['pesan/index', 'pesan/ingatkan', 'pesan/template-ubah', 'pesan/template'],
  ),
  ...app(
    ...['paket/[id]', 'paket/aktif', 'paket/index', 'paket/jual/baru', 'paket/jual/index', 'paket/jual/rencana'],
    ...['paket/rencana/baru', 'paket/rencana/index', 'pelanggan/[id]', 'pelanggan/[id]/paket'],
    ...['pelanggan/deposit', 'pelanggan/index', 'pelanggan/ubah'],
  ),
  ...app(
    ...['keuangan/catat', 'keuangan/daftar', 'keuangan/index', 'keuangan/kas', 'keuangan/margin'],
    ...['keuangan/pembukuan', 'uang', 'uang/kas-buka', 'uang/kas-rekap', 'uang/kas-tutup', 'uang/riwayat-kas'],
  ),
  ...app(
    ...['keuangan/kinerja', 'keuangan/laporan', 'keuangan/per-kasir', 'keuangan/per-kasir/[id]'],
    ...['keuangan/per-kasir/kas', 'keuangan/per-kasir/rekap'],
  ),
  ...app(
    ...['keuangan/stok', 'stok/[id]', 'stok/baru', 'stok/hitung', 'stok/index', 'stok/laporan'],
    ...['stok/laporan/hpp', 'stok/laporan/rincian', 'stok/riwayat/[id]', 'stok/ubah/[id]'],
  ),
  ...app(
    ...['keuangan/tagihan', 'keuangan/tagihan/[id]', 'keuangan/tagihan/baru', 'pelanggan/[id]/jadwal'],
    ...['pelanggan/[id]/kontrak', 'pelanggan/baru-b2b', 'pickup', 'pickup/[contractId]'],
  ),
  ...app(
    ...['bantuan/[slug]', 'bantuan/index', 'harga-item', 'harga', 'karyawan', 'kelola-cabang', 'printer'],
    ...['privasi', 'profil', 'promo-item', 'promo', 'qris-atur', 'rincian-cucian', 'tambah-cabang', 'tentang'],
    'ubah-laundry',
  ),
  ...app(
    ...['google-maps/hubungkan', 'google-maps/index', 'google-maps/izin', 'google-maps/lengkapi'],
    ...['google-maps/minta', 'google-maps/pengaturan', 'google-maps/perubahan', 'halaman-laundry'],
  ),
];

// The kit gallery's routes ("kit", "kit-screen") are shown only by test builds.
const isKitGalleryRoute = (route: string) => /^kit(-[a-z]+)*$/.test(route);

/**
 * Walks down into every folder and returns the files as one flat list; folders themselves don't
 * appear.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The route is the path under routes/ without .ts or .tsx, as the table writes it. The text is
 * kept for the re-export test.
 */
const routeFiles = filesUnder(ROUTES_DIR).map((file) => ({
  route: relative(ROUTES_DIR, file).replace(/\.tsx?$/, ''),
  text: readFileSync(file, 'utf8'),
}));

test('the table holds 139 distinct route files in its groups', () => {
  // A path listed twice would shrink the set below the list's length; the counts further down are
  // taken from the list itself and would rise instead.
  expect(new Set(ROUTE_FILES).size).toBe(139);
  // The hubs alternative stands first, because the general one would also match those paths.
  // (app)/(hubs)/beranda counts for (app)/(hubs), (app)/printer for (app), and status/[id], with
  // no group, for root.
  const groupOf = (route: string) => route.match(/^(\(app\)\/\(hubs\)|\([a-z]+\))\//)?.[1] ?? 'root';
  const counts = ROUTE_FILES.reduce<Record<string, number>>((sum, route) => {
    sum[groupOf(route)] = (sum[groupOf(route)] ?? 0) + 1;
    return sum;
  }, {});
  expect(counts).toEqual({ root: 7, '(auth)': 6, '(setup)': 5, '(app)/(hubs)': 4, '(app)': 117 });
});

test('every file under routes/ is a route of the table', () => {
  // Works one way only: a file that isn't listed fails, a listed route with no file doesn't.
  const unknown = routeFiles
    .map(({ route }) => route)
    .filter((route) => !ROUTE_FILES.includes(route) && !isKitGalleryRoute(route));
  expect(unknown).toEqual([]);
});

test.each(routeFiles.map(({ route, text }) => [route, text]))('%s is a one-line re-export of its screen', (_route, text) => {
  // Without the m flag ^ and $ span the whole text: one export line, one final newline and nothing
  // after it. unstable_settings is the only other name that may go along. Gallery routes are held
  // to this too.
  expect(text).toMatch(/^export \{ \w+ as default(, unstable_settings)? \} from '@\/features\/[\w/-]+';\n$/);
});
