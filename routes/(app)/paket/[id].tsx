export { PaketDetailScreen as default } from '@/features/customers/packages/detail/paket-detail-screen';
