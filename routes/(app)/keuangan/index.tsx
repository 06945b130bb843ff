export { KeuanganScreen as default } from '@/features/money/finance/keuangan-screen';
