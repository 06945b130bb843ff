export { PengaturanGoogleScreen as default } from '@/features/google-profile/settings/pengaturan-screen';
