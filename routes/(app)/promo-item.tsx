export { PromoItemScreen as default } from '@/features/catalogue/promotions/promo-item-screen';
