export { KirimPengingatScreen as default } from '@/features/uncollected/kirim-pengingat-screen';
