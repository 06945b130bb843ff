/*
 * Checks the derived usage fields with plain values and no database: rounding to one decimal, the
 * remainder that stops at 0, and which state wins when several could apply.
 */
import { customerPackageSchema, type CustomerPackage } from '@/data/schema/packages';

import { withUsage, type PackageState } from './usage';

const START = 1_000_000;
const END = START + 30 * 86_400_000;

/**
 * Fields left out here, such as bonusKg and cancelledAt, are filled by the schema, so a row names
 * just what its case changes.
 */
const pkg = (fields: Partial<CustomerPackage> = {}): CustomerPackage =>
  customerPackageSchema.parse({
    id: 'pk',
    customerId: 'c',
    planId: 'pl',
    planName: 'Paket',
    serviceKey: 'reguler',
    includedKg: 10,
    price: 120_000,
    maxKgPerOrder: 5,
    validDays: 30,
    startsAt: START,
    endsAt: END,
    updatedAt: 0,
    rev: 0,
    dirty: true,
    remoteId: null,
    ...fields,
  });

// Columns: name, changed fields, raw kilograms, time, expected result. 9.96 rounds to 10 and so
// exhausts a 10 kg package; END itself already counts as ended.
test.each<[string, Partial<CustomerPackage>, number, number, [number, number, PackageState]]>([
  ['in use', {}, 4.07, START, [4.1, 5.9, 'active']],
  ['cancelled wins over everything', { cancelledAt: START }, 0, START - 1, [0, 10, 'cancelled']],
  ['not started yet', {}, 10, START - 1, [10, 0, 'scheduled']],
  ['all used up', {}, 9.96, START, [10, 0, 'exhausted']],
  ['exhausted wins over expired', {}, 12, END, [12, 0, 'exhausted']],
  ['bonus kilograms are usable', { bonusKg: 2 }, 10, START, [10, 2, 'active']],
  ['ended with kilograms left', {}, 3, END, [3, 7, 'expired']],
])('%s', (_name, fields, usedSum, at, [usedKg, remainingKg, state]) => {
  expect(withUsage(pkg(fields), usedSum, at)).toMatchObject({ usedKg, remainingKg, state });
});
