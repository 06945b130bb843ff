export { StokRincianScreen as default } from '@/features/stock/flow/stok-rincian-screen';
