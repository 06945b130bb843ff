export { ContohLabelScreen as default } from '@/features/laundry/labels/contoh-label-screen';
