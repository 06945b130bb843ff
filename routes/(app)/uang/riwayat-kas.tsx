export { RiwayatKasScreen as default } from '@/features/cash-drawer/riwayat-kas-screen';
