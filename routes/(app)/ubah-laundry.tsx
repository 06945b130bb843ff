export { UbahLaundryScreen as default } from '@/features/catalogue/laundry-data/ubah-laundry-screen';
