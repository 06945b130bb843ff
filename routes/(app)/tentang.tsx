export { TentangScreen as default } from '@/features/help/about/tentang-screen';
