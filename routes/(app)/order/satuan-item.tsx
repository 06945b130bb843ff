export { SatuanItemScreen as default } from '@/features/order/items/satuan-item-screen';
