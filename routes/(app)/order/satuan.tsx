export { SatuanScreen as default } from '@/features/order/items/satuan-screen';
