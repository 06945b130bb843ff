export { LunasScreen as default } from '@/features/order/intake/payment/lunas-screen';
