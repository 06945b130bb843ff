export { IzinGoogleScreen as default } from '@/features/google-profile/consent/izin-screen';
