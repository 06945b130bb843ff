export { TipeUsahaScreen as default } from '@/features/shell/setup/tipe-usaha-screen';
