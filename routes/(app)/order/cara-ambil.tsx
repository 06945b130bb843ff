export { CaraAmbilScreen as default } from '@/features/order/edit/cara-ambil-screen';
