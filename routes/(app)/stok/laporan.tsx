export { StokLaporanScreen as default } from '@/features/stock/report/stok-laporan-screen';
