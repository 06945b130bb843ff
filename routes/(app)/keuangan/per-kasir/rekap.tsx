export { PerKasirRekapScreen as default } from '@/features/reports/per-cashier/recap/per-kasir-rekap-screen';
