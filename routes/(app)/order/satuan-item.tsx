export { SatuanItemScreen as default } from '@/features/order/intake/items/satuan-item-screen';
