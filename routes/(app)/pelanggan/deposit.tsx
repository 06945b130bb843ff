export { PelangganDepositScreen as default } from '@/features/customers/deposit/pelanggan-deposit-screen';
