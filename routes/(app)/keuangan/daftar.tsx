export { DaftarPengeluaranScreen as default } from '@/features/expenses/daftar-pengeluaran-screen';
