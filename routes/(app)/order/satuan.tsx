export { SatuanScreen as default } from '@/features/order/intake/items/satuan-screen';
