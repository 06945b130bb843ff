export { PaketJualScreen as default } from '@/features/customers/packages/sale/paket-jual-screen';
