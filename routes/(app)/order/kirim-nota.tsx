export { KirimNotaScreen as default } from '@/features/order/intake/receipts/kirim-nota-screen';
