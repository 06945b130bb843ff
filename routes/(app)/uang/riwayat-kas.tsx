export { RiwayatKasScreen as default } from '@/features/money/cash-drawer/riwayat-kas-screen';
