export { PesanScreen as default } from '@/features/promo-message/pesan-screen';
