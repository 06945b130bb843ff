export { KasScreen as default } from '@/features/cash-drawer/kas-screen';
