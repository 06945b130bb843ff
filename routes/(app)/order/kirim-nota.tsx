export { KirimNotaScreen as default } from '@/features/order/receipts/kirim-nota-screen';
