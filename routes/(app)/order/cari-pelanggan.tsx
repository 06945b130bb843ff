export { CariPelangganScreen as default } from '@/features/order/customer/cari-pelanggan-screen';
