export { CetakGagalScreen as default } from '@/features/labels/cetak-gagal-screen';
