export { PelangganProfilScreen as default } from '@/features/customers/pelanggan-profil-screen';
