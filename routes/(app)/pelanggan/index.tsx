export { PelangganScreen as default } from '@/features/customers/pelanggan-screen';
