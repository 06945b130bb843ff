export { LunasScreen as default } from '@/features/order/payment/lunas-screen';
