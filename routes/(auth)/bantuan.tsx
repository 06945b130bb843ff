export { BantuanScreen as default } from '@/features/help/centre/bantuan-screen';
