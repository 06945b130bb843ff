export { SetupLaundryScreen as default } from '@/features/shell/setup/setup-laundry-screen';
