export { OrderBahanScreen as default } from '@/features/order/materials/order-bahan-screen';
