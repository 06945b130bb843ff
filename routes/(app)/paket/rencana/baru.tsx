export { PaketRencanaFormScreen as default } from '@/features/packages/paket-rencana-form-screen';
