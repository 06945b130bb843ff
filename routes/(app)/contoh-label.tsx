export { ContohLabelScreen as default } from '@/features/labels/contoh-label-screen';
