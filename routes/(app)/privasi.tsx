export { PrivasiScreen as default } from '@/features/staff/privacy/privasi-screen';
