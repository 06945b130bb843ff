export { LayananBeratScreen as default } from '@/features/order/intake/layanan-berat/layanan-berat-screen';
