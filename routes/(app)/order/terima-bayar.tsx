export { TerimaBayarScreen as default } from '@/features/order/payment/terima-bayar-screen';
