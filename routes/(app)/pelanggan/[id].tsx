export { PelangganProfilScreen as default } from '@/features/customers/profile/pelanggan-profil-screen';
