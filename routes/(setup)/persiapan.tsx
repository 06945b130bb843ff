export { SetupPersiapanScreen as default } from '@/features/shell/setup/setup-persiapan-screen';
