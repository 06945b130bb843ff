export { KasBukaScreen as default } from '@/features/money/cash-drawer/kas-buka-screen';
