export { UangScreen as default } from '@/features/money/uang-screen';
