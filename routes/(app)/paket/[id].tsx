export { PaketDetailRoute as default } from '@/features/packages/detail-routes';
