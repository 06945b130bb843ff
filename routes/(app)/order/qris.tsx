export { QrisScreen as default } from '@/features/order/intake/qris/qris-screen';
