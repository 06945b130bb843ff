export { PelangganUbahScreen as default } from '@/features/customers/pelanggan-ubah-screen';
