export { BelumDiambilScreen as default } from '@/features/uncollected/belum-diambil-screen';
