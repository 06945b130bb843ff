export { PaketAktifScreen as default } from '@/features/customers/packages/detail/paket-aktif-screen';
