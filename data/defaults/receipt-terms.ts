/**
 * The default receipt terms: five Indonesian sentences joined by single line feeds, with none
 * after the last.
 */
export const DEFAULT_RECEIPT_TERMS = [
  'Pengambilan barang harus dengan bon.',
  'Barang tidak diambil lebih dari 1 bulan, hilang di luar tanggung jawab laundry.',
  'Kain luntur atau mengkerut di luar tanggungan.',
  'Pakaian sensitif terhadap mesin cuci/dryer di luar tanggungan.',
  'Klaim berlaku maksimal 24 jam setelah barang diambil.',
].join('\n');
