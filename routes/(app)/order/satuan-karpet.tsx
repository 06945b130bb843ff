export { SatuanKarpetScreen as default } from '@/features/order/intake/items/satuan-karpet-screen';
