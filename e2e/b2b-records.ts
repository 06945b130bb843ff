import { pulled } from '@/test/pulled-records';

// A business client's usage contract, billed monthly on the 1st with 14 days to pay and picked
// up on Saturday mornings, as another phone of the outlet would push it.
export function saturdayContract(fields: { id: string; customerId: string; name: string; startAt: number }) {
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
  });
}
