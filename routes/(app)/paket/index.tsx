export { PaketScreen as default } from '@/features/customers/packages/hub/paket-screen';
