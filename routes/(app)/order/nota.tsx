export { NotaScreen as default } from '@/features/order/intake/receipts/nota-screen';
