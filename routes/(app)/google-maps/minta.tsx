export { MintaUlasanScreen as default } from '@/features/google-profile/request/minta-ulasan-screen';
