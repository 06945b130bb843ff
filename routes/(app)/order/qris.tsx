export { QrisScreen as default } from '@/features/order/qris/qris-screen';
