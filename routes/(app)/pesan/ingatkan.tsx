export { KirimPengingatScreen as default } from '@/features/messages/uncollected/kirim-pengingat-screen';
