export { StokBarangScreen as default } from '@/features/stock/editor/stok-barang-screen';
