export { PaketRencanaScreen as default } from '@/features/customers/packages/hub/paket-screen';
