export { PilihPromoScreen as default } from '@/features/order/promotions/pilih-promo-screen';
