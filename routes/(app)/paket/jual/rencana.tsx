export { PaketBayarScreen as default } from '@/features/customers/packages/sale/paket-bayar-screen';
