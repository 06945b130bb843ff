export { PelangganUbahScreen as default } from '@/features/customers/edit/pelanggan-ubah-screen';
