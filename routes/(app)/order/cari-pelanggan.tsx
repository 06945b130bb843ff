export { CariPelangganScreen as default } from '@/features/order/intake/customer/cari-pelanggan-screen';
