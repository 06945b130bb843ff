export { MarginScreen as default } from '@/features/money/finance/margin-screen';
