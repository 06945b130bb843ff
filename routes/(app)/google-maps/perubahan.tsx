export { PerubahanGoogleScreen as default } from '@/features/google-profile/history/perubahan-screen';
