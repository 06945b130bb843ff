import type { StaffActivityFilter } from '@/data/reports/staff';

// Deposits and drawer expenses have no chip of their own: they show under "Semua" alone.
export const FILTER_CHIPS: readonly { key: StaffActivityFilter; label: string }[] = [
  { key: 'all', label: 'Semua' },
  { key: 'order', label: 'Order' },
  { key: 'payment', label: 'Bayar' },
  { key: 'discount', label: 'Diskon' },
  { key: 'cancel', label: 'Batal' },
  { key: 'cash', label: 'Kas' },
];
