export { KasScreen as default } from '@/features/money/cash-drawer/kas-screen';
