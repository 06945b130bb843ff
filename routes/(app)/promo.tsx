export { PromoScreen as default } from '@/features/catalogue/promotions/promo-screen';
