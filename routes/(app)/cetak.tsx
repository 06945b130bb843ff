export { CetakScreen as default } from '@/features/labels/cetak-screen';
