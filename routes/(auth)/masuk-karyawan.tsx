export { MasukKaryawanScreen as default } from '@/features/shell/employee-sign-in/masuk-karyawan-screen';
