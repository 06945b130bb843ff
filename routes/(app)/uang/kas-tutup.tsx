export { KasTutupScreen as default } from '@/features/cash-drawer/kas-tutup-screen';
