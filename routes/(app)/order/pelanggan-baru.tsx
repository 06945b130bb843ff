export { PelangganBaruScreen as default } from '@/features/order/intake/customer/pelanggan-baru-screen';
