export { PilihNotaScreen as default } from '@/features/order/receipts/pilih-nota-screen';
