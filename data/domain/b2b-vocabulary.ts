import { WEEKDAY_SHORT } from '@/data/format/dates';
import type { InvoiceState } from '@/data/repos/invoices/rules';
import type { Contract, ContractRate } from '@/data/schema/b2b';

import type {
  BillingModel,
  ContractStatus,
  PickupFrequency,
  PickupMode,
  PricingBasis,
  Unit,
} from './constants';
import type { BadgeTone } from './vocabulary';

export const CONTRACT_STATUS_LABEL: Readonly<Record<ContractStatus, string>> = {
  active: 'Aktif',
  paused: 'Dijeda',
  ended: 'Selesai',
};

export const PICKUP_MODE_LABEL: Readonly<Record<PickupMode, string>> = {
  pickup: 'Laundry jemput',
  dropoff: 'Klien antar',
  both: 'Jemput atau antar',
};

export const INVOICE_STATE_BADGE: Readonly<Record<InvoiceState, { label: string; tone: BadgeTone }>> = {
  draft: { label: 'Draf', tone: 'neutral' },
  issued: { label: 'Belum lunas', tone: 'warn' },
  partial: { label: 'Sebagian', tone: 'warn' },
  paid: { label: 'Lunas', tone: 'success' },
  overdue: { label: 'Jatuh tempo', tone: 'danger' },
  void: { label: 'Dibatalkan', tone: 'danger' },
};

// The colour class of each state's badge in the printed invoice.
export const INVOICE_STATE_CLASS: Readonly<Record<InvoiceState, 'green' | 'red' | 'amber' | 'grey'>> = {
  draft: 'grey',
  issued: 'amber',
  partial: 'amber',
  paid: 'green',
  overdue: 'red',
  void: 'red',
};

// The mode choices of the partnership and schedule screens; the profile reads PICKUP_MODE_LABEL.
export const PICKUP_MODE_CHOICE_LABEL: Readonly<Record<PickupMode, string>> = {
  pickup: 'Laundry jemput',
  dropoff: 'Klien antar',
  both: 'Keduanya',
};

export const PICKUP_FREQUENCY_LABEL: Readonly<Record<PickupFrequency, string>> = {
  daily: 'Harian',
  every_n_days: 'Setiap N hari',
  weekly: 'Mingguan',
  monthly: 'Bulanan',
};

export const PRICING_BASIS_LABEL: Readonly<Record<PricingBasis, string>> = {
  per_kg: 'Per kg',
  per_pcs: 'Per pcs',
  flat: 'Flat bulanan',
  hybrid: 'Hybrid',
};

export const BILLING_MODEL_OF_BASIS: Readonly<Record<PricingBasis, BillingModel>> = {
  per_kg: 'usage',
  per_pcs: 'usage',
  flat: 'flat',
  hybrid: 'hybrid',
};

export const RATE_UNIT_LABEL: Readonly<Record<Unit, string>> = { kilo: 'kg', pcs: 'pcs', pasang: 'pasang', m2: 'm2' };

// 0 = Sunday, as the contract stores its pickup days.
export const WEEKDAY_SHORT_LABEL: readonly string[] = WEEKDAY_SHORT;

// The pickup days a weekly schedule starts from.
export const MONDAY_TO_SATURDAY: readonly number[] = [1, 2, 3, 4, 5, 6];

// The schedule badge; screens still editing a schedule hand the interval and day as typed.
export function pickupFrequencyLabel(
  contract: Pick<Contract, 'pickupFrequency' | 'pickupWeekdays'> & {
    pickupInterval: number | string;
    cycleDay: number | string;
  },
): string {
  switch (contract.pickupFrequency) {
    case 'daily':
      return 'Harian';
    case 'every_n_days':
      return `Setiap ${contract.pickupInterval} hari`;
    case 'weekly': {
      const days = contract.pickupWeekdays;
      const mondayToSaturday = days.length === 6 && MONDAY_TO_SATURDAY.every((day) => days.includes(day));
      return mondayToSaturday ? 'Senin–Sabtu' : 'Mingguan';
    }
    default:
      return `Tanggal ${contract.cycleDay}`;
  }
}

// A contract stored without a basis (every contract the partnership wizard makes) is read from its
// billing model, and a usage contract from its rates' units.
export function displayedPricingBasis(
  contract: Pick<Contract, 'pricingBasis' | 'billingModel'>,
  rates: readonly Pick<ContractRate, 'unit'>[],
): PricingBasis {
  if (contract.pricingBasis) return contract.pricingBasis;
  if (contract.billingModel === 'flat' || contract.billingModel === 'hybrid') return contract.billingModel;
  return rates.every((rate) => rate.unit === 'kilo') ? 'per_kg' : 'per_pcs';
}

export function billingModelLabel(
  contract: Pick<Contract, 'pricingBasis' | 'billingModel'>,
  rates: readonly Pick<ContractRate, 'unit'>[],
): string {
  return PRICING_BASIS_LABEL[displayedPricingBasis(contract, rates)];
}
