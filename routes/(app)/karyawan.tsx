export { KaryawanScreen as default } from '@/features/staff/employees/karyawan-screen';
