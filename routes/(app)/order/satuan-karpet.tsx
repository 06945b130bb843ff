export { SatuanKarpetScreen as default } from '@/features/order/items/satuan-karpet-screen';
