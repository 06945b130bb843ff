export { DetailScreen as default } from '@/features/order/detail/detail-screen';
