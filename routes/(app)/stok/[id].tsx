export { StokDetailScreen as default } from '@/features/stock/detail/stok-detail-screen';
