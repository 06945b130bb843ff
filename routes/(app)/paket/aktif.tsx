export { PaketAktifRoute as default } from '@/features/customers/packages/detail/detail-routes';
