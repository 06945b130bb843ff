export { StokHitungScreen as default } from '@/features/stock/count/stok-hitung-screen';
