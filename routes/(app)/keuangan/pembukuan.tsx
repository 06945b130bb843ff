export { PembukuanScreen as default } from '@/features/money/bookkeeping/pembukuan-screen';
