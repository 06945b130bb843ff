export { BelumDiambilScreen as default } from '@/features/messages/uncollected/belum-diambil-screen';
