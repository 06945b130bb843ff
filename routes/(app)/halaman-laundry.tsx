export { HalamanLaundryScreen as default } from '@/features/public-page/editor/halaman-laundry-screen';
