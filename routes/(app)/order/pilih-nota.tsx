export { PilihNotaScreen as default } from '@/features/order/intake/receipts/pilih-nota-screen';
