export { NotaScreen as default } from '@/features/order/receipts/nota-screen';
