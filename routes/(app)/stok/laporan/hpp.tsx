export { StokHppScreen as default } from '@/features/stock/cost-per-wash/stok-hpp-screen';
