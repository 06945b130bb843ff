export { PaketJualRoute as default } from '@/features/packages/sale-routes';
