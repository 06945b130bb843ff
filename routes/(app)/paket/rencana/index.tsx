export { PaketRencanaRoute as default } from '@/features/packages/paket-routes';
