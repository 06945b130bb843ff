export { PaketRencanaFormScreen as default } from '@/features/customers/packages/plans/paket-rencana-form-screen';
