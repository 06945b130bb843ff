export { KeuanganStokScreen as default } from '@/features/stock/across-outlets/keuangan-stok-screen';
