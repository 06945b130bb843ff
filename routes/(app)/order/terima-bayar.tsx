export { TerimaBayarScreen as default } from '@/features/order/intake/payment/terima-bayar-screen';
