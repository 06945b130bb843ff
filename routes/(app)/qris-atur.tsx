export { QrisAturRoute as default } from '@/features/settings/qris-code/qris-atur-screen';
