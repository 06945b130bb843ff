export { TagihanScreen as default } from '@/features/customers/b2b/invoices/tagihan-screen';
