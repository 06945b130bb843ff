export { PerKasirDetailScreen as default } from '@/features/reports/per-cashier/person/per-kasir-detail-screen';
