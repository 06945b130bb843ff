export { PilihPromoScreen as default } from '@/features/order/intake/promotions/pilih-promo-screen';
