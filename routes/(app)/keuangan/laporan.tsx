export { LaporanScreen as default } from '@/features/reports/period/laporan-screen';
