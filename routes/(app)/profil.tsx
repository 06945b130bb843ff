export { ProfilScreen as default } from '@/features/staff/profile/profil-screen';
