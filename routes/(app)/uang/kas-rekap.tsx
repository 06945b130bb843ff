export { KasRekapScreen as default } from '@/features/cash-drawer/kas-rekap-screen';
