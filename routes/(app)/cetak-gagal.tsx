export { CetakGagalScreen as default } from '@/features/laundry/labels/cetak-gagal-screen';
