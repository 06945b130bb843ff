export { CatatPengeluaranScreen as default } from '@/features/expenses/catat-pengeluaran-screen';
