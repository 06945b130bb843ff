export { TanpaNomorScreen as default } from '@/features/order/intake/customer/tanpa-nomor-screen';
