export { PelangganPaketScreen as default } from '@/features/packages/pelanggan-paket-screen';
