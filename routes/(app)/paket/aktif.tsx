export { PaketAktifRoute as default } from '@/features/packages/detail-routes';
