export { PesanScreen as default } from '@/features/messages/promo/pesan-screen';
