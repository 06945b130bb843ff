export { CetakScreen as default } from '@/features/laundry/labels/cetak-screen';
