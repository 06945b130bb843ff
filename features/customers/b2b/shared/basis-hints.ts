import type { PricingBasis } from '@/data/domain/constants';

// The wizard's hints; the contract editor words the hybrid one without "tiap pickup".
export const BASIS_HINT: Readonly<Record<PricingBasis, string>> = {
  per_kg: 'Dihitung dari berat cucian tiap pickup memakai tarif kiloan klien ini.',
  per_pcs: 'Cocok untuk linen hotel. Setiap pickup dihitung per item.',
  flat: 'Satu biaya tetap per periode; pickup tetap dicatat untuk operasional.',
  hybrid: 'Biaya tetap per periode ditambah tarif pemakaian tiap pickup.',
};

export const CONTRACT_BASIS_HINT: Readonly<Record<PricingBasis, string>> = {
  ...BASIS_HINT,
  hybrid: 'Biaya tetap per periode ditambah tarif pemakaian.',
};
