export { StokScreen as default } from '@/features/stock/list/stok-screen';
