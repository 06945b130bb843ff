export { HargaItemScreen as default } from '@/features/catalogue/price-item/harga-item-screen';
