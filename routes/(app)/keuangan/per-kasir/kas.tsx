export { PerKasirKasScreen as default } from '@/features/reports/per-cashier/sessions/per-kasir-kas-screen';
