export { KasTutupScreen as default } from '@/features/money/cash-drawer/kas-tutup-screen';
