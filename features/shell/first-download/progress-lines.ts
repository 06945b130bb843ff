/*
 * Turns sync progress into the two lines of text shown during a download.
 */
import type { SyncProgress } from '@/sync/driver/types';

/**
 * A table missing here is shown under its raw name, such as "5 stock_items".
 */
const TABLE_LABELS: Readonly<Record<string, string>> = {
  customers: 'pelanggan',
  orders: 'order',
  order_items: 'rincian order',
  payments: 'pembayaran',
  expenses: 'pengeluaran',
  cash_sessions: 'sesi kas',
  services: 'layanan',
  price_items: 'harga satuan',
  promotions: 'promo',
  message_templates: 'template pesan',
  settings: 'pengaturan',
  reminder_rules: 'pengingat',
};

export type ProgressLines = { page: string; tables: string | null };

// The two tables with the most rows in the page; the sort keeps the page's order on equal counts.
export function progressLines(progress: SyncProgress | null): ProgressLines {
  if (!progress) return { page: 'Menyambung ke server…', tables: null };
  // Counts of 20, 60 and 40 sort to 60, 40, 20 and the last is cut. The own-property check keeps a
  // table named like an inherited member, such as "constructor", from picking that up as its
  // label.
  const top = Object.entries(progress.tables)
    .filter(([, count]) => count > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([table, count]) => `${count} ${Object.hasOwn(TABLE_LABELS, table) ? TABLE_LABELS[table] : table}`);
  return {
    page: `Halaman ${progress.page} · ${progress.rows} baris`,
    tables: progress.rows > 0 && top.length > 0 ? top.join(' · ') : null,
  };
}
