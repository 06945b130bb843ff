export { HargaAwalScreen as default } from '@/features/shell/setup/harga-awal-screen';
