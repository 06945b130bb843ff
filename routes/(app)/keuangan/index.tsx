export { KeuanganScreen as default } from '@/features/finance/keuangan-screen';
