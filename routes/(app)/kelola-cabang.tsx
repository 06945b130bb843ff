export { KelolaCabangScreen as default } from '@/features/staff/branches/kelola-cabang-screen';
