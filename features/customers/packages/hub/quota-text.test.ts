/*
 * Pins the wording, badge tone and destination derived from a quota row, and the board caption
 * derived from a summary. Each case overrides a few fields of one base row, so a table line shows
 * just what sets it apart.
 */
import type { CustomerQuotaRow } from '@/data/repos/packages';

import { boardCaption, quotaAccessibilityLabel, quotaBadge, quotaCaption, quotaTarget } from './quota-text';

/**
 * Date counts months from 0, so 7 is August, which the captions show as 17 Agu.
 */
const ENDS = new Date(2025, 7, 17, 9).getTime();

/**
 * The base row has one package at severity 0, so an empty override is already the nearly used
 * case.
 */
const row = (over: Partial<CustomerQuotaRow>): CustomerQuotaRow => ({
  customerId: 'cust-1',
  customerName: 'Budi',
  packageCount: 1,
  remainingKg: 1.5,
  endsAt: ENDS,
  severity: 0,
  firstPackageId: 'pkg-1',
  flaggedPlanName: 'Premium 10 kg',
  ...over,
});

test.each<[string, Partial<CustomerQuotaRow>, string | null, string, string]>([
  ['one nearly used', {}, 'Mau habis', 'Premium 10 kg · sisa 1.5 kg · sampai 17 Agu', 'Budi, Mau habis, sisa 1.5 kg'],
  ['one used up', { severity: 1, remainingKg: 0 }, 'Habis', 'Premium 10 kg · sisa 0 kg · sampai 17 Agu', 'Budi, Habis, sisa 0 kg'],
  ['one healthy', { severity: 2, remainingKg: 8 }, null, 'Premium 10 kg · sisa 8 kg · sampai 17 Agu', 'Budi, paket aktif, sisa 8 kg'],
  ['two healthy', { severity: 2, packageCount: 2, remainingKg: 15 }, '2 paket', '2 paket · sisa 15 kg · sampai 17 Agu', 'Budi, 2 paket, sisa 15 kg'],
  [
    'two with one nearly used',
    { packageCount: 2, remainingKg: 9.5 },
    'Mau habis',
    'Premium 10 kg · 2 paket · sisa 9.5 kg · sampai 17 Agu',
    'Budi, Mau habis, sisa 9.5 kg',
  ],
  ['no plan name', { flaggedPlanName: '' }, 'Mau habis', 'Paket · sisa 1.5 kg · sampai 17 Agu', 'Budi, Mau habis, sisa 1.5 kg'],
])('%s', (_name, over, badge, caption, label) => {
  // A healthy single package has no badge. The fallback turns the resulting undefined into the
  // null used in the table, as toBe tells the two apart.
  expect(quotaBadge(row(over))?.label ?? null).toBe(badge);
  expect(quotaCaption(row(over))).toBe(caption);
  expect(quotaAccessibilityLabel(row(over))).toBe(label);
});

test.each<[Partial<CustomerQuotaRow>, string]>([
  [{}, 'warn'],
  [{ severity: 1 }, 'danger'],
  [{ severity: 2, packageCount: 3 }, 'neutral'],
])('badge tone of %o', (over, tone) => {
  expect(quotaBadge(row(over))?.tone).toBe(tone);
});

test('one package opens the package, several the customer’s history', () => {
  expect(quotaTarget(row({}))).toEqual({ pathname: '/(app)/paket/[id]', params: { id: 'pkg-1' } });
  // With two packages there is no single one to open, so the target carries the customer's id even
  // though the row still has a firstPackageId.
  expect(quotaTarget(row({ packageCount: 2 }))).toEqual({ pathname: '/(app)/pelanggan/[id]/paket', params: { id: 'cust-1' } });
  expect(quotaTarget(row({ firstPackageId: '' }))).toEqual({ pathname: '/(app)/pelanggan/[id]/paket', params: { id: 'cust-1' } });
});

// The first case has 4 packages against 5 in allPackages, which shows that the caption counts the
// former. The second has nothing flagged and loses the last part.
test.each([
  [{ customers: 3, packages: 4, remainingKg: 23.5, flagged: 2, allPackages: 5 }, '3 pelanggan · 4 paket · 23.5 kg sisa · 2 perlu diingatkan'],
  [{ customers: 1, packages: 1, remainingKg: 10, flagged: 0, allPackages: 1 }, '1 pelanggan · 1 paket · 10 kg sisa'],
])('board caption %#', (summary, text) => {
  expect(boardCaption(summary)).toBe(text);
});
