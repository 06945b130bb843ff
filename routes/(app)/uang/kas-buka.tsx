export { KasBukaScreen as default } from '@/features/cash-drawer/kas-buka-screen';
