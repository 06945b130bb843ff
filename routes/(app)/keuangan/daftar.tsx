export { DaftarPengeluaranScreen as default } from '@/features/money/expenses/daftar-pengeluaran-screen';
