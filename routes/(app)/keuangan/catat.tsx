export { CatatPengeluaranScreen as default } from '@/features/money/expenses/catat-pengeluaran-screen';
