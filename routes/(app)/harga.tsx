export { HargaScreen as default } from '@/features/catalogue/price-list/harga-screen';
