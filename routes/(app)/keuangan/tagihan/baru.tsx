export { BuatInvoiceScreen as default } from '@/features/customers/b2b/invoice-create/invoice-create-screen';
