export { PelangganScreen as default } from '@/features/customers/list/pelanggan-screen';
