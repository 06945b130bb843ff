export { BerhasilScreen as default } from '@/features/order/berhasil/berhasil-screen';
