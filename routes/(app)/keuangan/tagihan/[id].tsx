export { InvoiceDetailScreen as default } from '@/features/customers/b2b/invoice-detail/invoice-detail-screen';
