export { PelangganDepositScreen as default } from '@/features/customers/pelanggan-deposit-screen';
