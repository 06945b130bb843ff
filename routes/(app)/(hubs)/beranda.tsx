export { BerandaScreen as default } from '@/features/shell/home/beranda-screen';
