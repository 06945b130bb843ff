export { LayananBeratScreen as default } from '@/features/order/layanan-berat/layanan-berat-screen';
