export { PaketPelangganBaruRoute as default } from '@/features/customers/packages/sale/sale-routes';
