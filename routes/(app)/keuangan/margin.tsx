export { MarginScreen as default } from '@/features/finance/margin-screen';
