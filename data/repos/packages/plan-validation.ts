import { UserError } from '@/data/core/user-error';

export type PlanInput = {
  id?: string;
  name: string;
  serviceKey: string;
  includedKg: number;
  price: number;
  validDays: number;
  maxKgPerOrder: number;
  overagePerKg?: number;
  pickupIncluded: boolean;
  priorityIncluded: boolean;
  blackoutDates?: readonly string[];
  graceDays?: number;
  active?: boolean;
  note?: string;
};

// Written as "not (valid)" so that a value that is not a number fails its rule.
const RULES: [(input: PlanInput) => boolean, string][] = [
  [(input) => input.name.trim() !== '', 'Nama paket wajib diisi.'],
  [(input) => Boolean(input.serviceKey), 'Pilih layanan kiloan.'],
  [(input) => input.includedKg > 0, 'Isi paket harus lebih dari 0 kg.'],
  [(input) => input.price > 0, 'Harga paket harus lebih dari 0.'],
  // Whole days: the stored validity is a whole number everywhere it travels.
  [(input) => Number.isInteger(input.validDays) && input.validDays >= 1 && input.validDays <= 365, 'Masa berlaku harus 1–365 hari.'],
  [
    (input) => input.maxKgPerOrder > 0 && input.maxKgPerOrder <= input.includedKg,
    'Batas per transaksi harus lebih dari 0 dan tidak melebihi isi paket.',
  ],
];

export function validatePlan(input: PlanInput): void {
  for (const [valid, message] of RULES) {
    if (!valid(input)) throw new UserError(message);
  }
}
