export { PerKasirScreen as default } from '@/features/reports/per-cashier/per-kasir-screen';
