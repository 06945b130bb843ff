export { KeluarScreen as default } from '@/features/shell/sign-out/keluar-screen';
