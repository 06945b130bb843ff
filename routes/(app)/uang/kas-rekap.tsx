export { KasRekapScreen as default } from '@/features/money/cash-drawer/kas-rekap-screen';
