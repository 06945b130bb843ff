/*
 * Completes a promotion from the fields a test gives, of which only `id` is required.
 */
import type { Promotion } from '@/data/schema/settings-catalogue';

// A switched-on, every-day, open-ended 10 % promotion without minimums, changed by `fields`.
export function promotion(fields: Partial<Promotion> & Pick<Promotion, 'id'>): Promotion {
  // The id serves as the name too, unless `fields` brings its own.
  return {
    code: '',
    name: fields.id,
    kind: 'percent',
    value: 10,
    minSpend: 0,
    minWeightKg: 0,
    minItems: 0,
    auto: false,
    daysOfWeek: [],
    startsAt: null,
    endsAt: null,
    active: true,
    updatedAt: 0,
    rev: 0,
    dirty: false,
    remoteId: null,
    ...fields,
  };
}
