export { PaketRencanaRoute as default } from '@/features/customers/packages/hub/paket-routes';
