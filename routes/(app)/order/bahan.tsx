export { OrderBahanScreen as default } from '@/features/materials/order-bahan-screen';
