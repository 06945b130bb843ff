/*
 * Fills in a complete partnership input from the few customer and contract fields a caller names,
 * with the rates passed through as given.
 */
import type { PartnershipInput } from '@/data/repos/contracts';

type Client = Partial<PartnershipInput['customer']>;
type Terms = Partial<PartnershipInput['contract']>;

// A daily 08:00–10:00 pickup contract billed by usage, for tests to vary by a few fields.
export function partnershipInput(
  client: Client,
  terms: Terms,
  rates: PartnershipInput['rates'] = [],
): PartnershipInput {
  // In each part the caller's fields are spread last, so they win over the defaults, and a key
  // passed as `undefined` overwrites too. Months count from zero: `startAt` is 1 March 2026, local
  // midnight.
  return {
    customer: { name: 'Hotel Melati', phone: '0811111111', address: 'Jl. Melati 3', taxId: '', picName: '', email: '', ...client },
    contract: {
      name: '',
      billingModel: 'usage',
      cycle: 'monthly',
      cycleDay: 1,
      flatFee: 0,
      minAmount: 0,
      paymentTermsDays: 14,
      poRequired: false,
      taxRatePct: 0,
      taxInclusive: false,
      pickupMode: 'pickup',
      pickupFrequency: 'daily',
      pickupInterval: 1,
      pickupWeekdays: [],
      pickupTimeStart: '08:00',
      pickupTimeEnd: '10:00',
      startAt: new Date(2026, 2, 1).getTime(),
      note: '',
      ...terms,
    },
    rates,
  };
}
