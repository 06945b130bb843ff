export { PaketPelangganBaruScreen as default } from '@/features/customers/packages/sale/paket-pelanggan-baru-screen';
