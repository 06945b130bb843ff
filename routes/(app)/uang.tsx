export { UangScreen as default } from '@/features/money/hub/uang-screen';
