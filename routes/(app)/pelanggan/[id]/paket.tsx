export { PelangganPaketScreen as default } from '@/features/customers/packages/history/pelanggan-paket-screen';
