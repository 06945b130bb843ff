export { TanpaNomorScreen as default } from '@/features/order/customer/tanpa-nomor-screen';
