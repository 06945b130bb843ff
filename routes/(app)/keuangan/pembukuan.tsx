export { PembukuanScreen as default } from '@/features/bookkeeping/pembukuan-screen';
