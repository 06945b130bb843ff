export { PaketJualRoute as default } from '@/features/customers/packages/sale/sale-routes';
