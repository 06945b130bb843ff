export { StokRiwayatScreen as default } from '@/features/stock/history/stok-riwayat-screen';
