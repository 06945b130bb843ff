import { contractSchema, type Contract } from '@/data/schema/b2b';

// A stored contract as a repository reads it: the schema's defaults under the fields a test gives.
export function contractRecord(fields: Partial<Contract> = {}): Contract {
  return contractSchema.parse({
    id: 'k-1',
    customerId: 'c-1',
    name: 'Linen Hotel',
    status: 'active',
    billingModel: 'usage',
    cycle: 'monthly',
    startAt: 0,
    updatedAt: 0,
    rev: 0,
    dirty: false,
    remoteId: null,
    ...fields,
  }) as Contract;
}
