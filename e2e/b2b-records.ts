import type { SqlRow } from '@/platform/sqlite';
import { pulled } from '@/test/pulled-records';

// Hotel Mawar (`c-hotel`), a business client whose PIC is Pak Budi; the columns add to its row.
export function mawarClient(columns: SqlRow = {}) {
  return pulled('customers', { id: 'c-hotel', name: 'Hotel Mawar', phone: '6281234567890', type: 'b2b', pic_name: 'Pak Budi', ...columns });
}

// A business client's usage contract, billed monthly on the 1st with 14 days to pay and picked
// up on Saturday mornings, as another phone of the outlet would push it; the columns add to it.
export function saturdayContract(fields: { id: string; customerId: string; name: string; startAt: number }, columns: SqlRow = {}) {
  return pulled('contracts', {
    id: fields.id,
    customer_id: fields.customerId,
    name: fields.name,
    status: 'active',
    billing_model: 'usage',
    cycle: 'monthly',
    cycle_day: 1,
    payment_terms_days: 14,
    pickup_frequency: 'weekly',
    pickup_weekdays: '[6]',
    pickup_time_start: '08:00',
    pickup_time_end: '10:00',
    pickup_mode: 'pickup',
    start_at: fields.startAt,
    ...columns,
  });
}

// Hotel Melati's daily linen contract (08:00–10:00 pickups, PIC Budi) with its two rates, started
// thirty days before the given day.
export function melatiDailyRecords(today: number) {
  return {
    customers: [
      pulled('customers', { id: 'c-melati', name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', address: 'Jl. Melati 3', pic_name: 'Budi' }),
    ],
    contracts: [
      pulled('contracts', {
        id: 'k-melati',
        customer_id: 'c-melati',
        name: 'Linen Hotel Melati',
        status: 'active',
        billing_model: 'usage',
        cycle: 'monthly',
        cycle_day: 1,
        pickup_frequency: 'daily',
        pickup_time_start: '08:00',
        pickup_time_end: '10:00',
        pickup_mode: 'pickup',
        start_at: today - 30 * 86_400_000,
      }),
    ],
    contract_rates: [
      pulled('contract_rates', { id: 'r-sprei', contract_id: 'k-melati', kind: 'satuan', name: 'Sprei', unit: 'pcs', price: 8_000 }),
      pulled('contract_rates', { id: 'r-handuk', contract_id: 'k-melati', kind: 'satuan', name: 'Handuk', unit: 'pcs', price: 5_000 }),
    ],
  };
}

const NOVEMBER_2026 = {
  period_start: new Date('2026-11-01T00:00:00+07:00').getTime(),
  period_end: new Date('2026-12-01T00:00:00+07:00').getTime(),
};

// An invoice for Hotel Melati's November 2026 on contract "k-melati", issued by Rina; the columns
// give at least its issue and due times.
export function melatiNovemberInvoice(id: string, number: string, total: number, columns: SqlRow) {
  return pulled('invoices', {
    id,
    number,
    customer_id: 'c-melati',
    contract_id: 'k-melati',
    ...NOVEMBER_2026,
    subtotal: total,
    total,
    status: 'issued',
    issued_by_name: 'Rina',
    ...columns,
  });
}
