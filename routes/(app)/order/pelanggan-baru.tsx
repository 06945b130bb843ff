export { PelangganBaruScreen as default } from '@/features/order/customer/pelanggan-baru-screen';
