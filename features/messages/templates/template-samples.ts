import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { TemplateValues } from '@/data/whatsapp/render-template';

// The chips offer the customer's own facts only; the laundry's name and the review link are typed by hand.
export const TEMPLATE_PLACEHOLDERS = [
  'nama',
  'nomor',
  'total',
  'status bayar',
  'tanggal selesai',
  'sisa bayar',
  'jam buka',
  'alamat',
] as const;

export const SAMPLE_CUSTOMER_NAME = 'Budi';

export const TEMPLATE_SAMPLE_VALUES: TemplateValues = {
  nama: SAMPLE_CUSTOMER_NAME,
  nomor: 'A-007',
  total: formatRupiah(35_000),
  'status bayar': 'Lunas',
  'tanggal selesai': formatShortDate(),
  'sisa bayar': formatRupiah(18_000),
  'jam buka': '08.00 sampai 20.00',
  alamat: 'Jl. Melati 3, Bandung',
};
