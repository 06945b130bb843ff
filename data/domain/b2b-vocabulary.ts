import type { InvoiceState } from '@/data/repos/invoices/rules';
import type { Contract, ContractRate } from '@/data/schema/b2b';

import type { ContractStatus, PickupMode, Unit } from './constants';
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

// Contract rates and invoice lines write a kilo as "kg" and every other unit as itself.
export function rateUnitLabel(unit: Unit): string {
  return unit === 'kilo' ? 'kg' : unit;
}

const MONDAY_TO_SATURDAY = [1, 2, 3, 4, 5, 6];

export function pickupFrequencyLabel(
  contract: Pick<Contract, 'pickupFrequency' | 'pickupInterval' | 'pickupWeekdays' | 'cycleDay'>,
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

export function billingModelLabel(
  contract: Pick<Contract, 'pricingBasis' | 'billingModel'>,
  rates: readonly Pick<ContractRate, 'unit'>[],
): string {
  if (contract.pricingBasis === 'per_kg') return 'Per kg';
  if (contract.pricingBasis === 'per_pcs') return 'Per pcs';
  if (contract.billingModel === 'flat') return 'Flat bulanan';
  if (contract.billingModel === 'hybrid') return 'Hybrid';
  return rates.every((rate) => rate.unit === 'kilo') ? 'Per kg' : 'Per pcs';
}
