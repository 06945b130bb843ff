export { PinKaryawanScreen as default } from '@/features/shell/pin/pin-karyawan-screen';
