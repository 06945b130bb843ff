export { LengkapiGoogleScreen as default } from '@/features/google-profile/compare/lengkapi-screen';
