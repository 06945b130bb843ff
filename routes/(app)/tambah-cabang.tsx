export { TambahCabangScreen as default } from '@/features/staff/branches/tambah-cabang-screen';
