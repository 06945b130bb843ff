export { PaketRoute as default } from '@/features/packages/paket-routes';
