export { BerhasilScreen as default } from '@/features/order/intake/berhasil/berhasil-screen';
