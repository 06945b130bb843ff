export { PaketPelangganBaruRoute as default } from '@/features/packages/sale-routes';
