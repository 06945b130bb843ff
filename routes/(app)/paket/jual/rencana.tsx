export { PaketBayarRoute as default } from '@/features/packages/sale-routes';
