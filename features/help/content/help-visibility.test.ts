/*
 * Checks the audience rules as tables: which reader may see a guide, which manifest a reader
 * loads, and that filtering leaves the order, the other members and the input intact. The readers
 * at the top serve all three.
 */
import type { Role, StaffRole } from '@/data/domain/constants';

import type { HelpGuide, HelpManifest } from './help-types';
import { filterHelpManifest, helpArticleVisible, helpManifestAudience } from './help-visibility';

/**
 * The two optional members are spread in only when given, so a guide without an audience lacks the
 * key instead of holding undefined.
 */
const guide = (audience?: HelpGuide['audience'], staffRoles?: string[]): HelpGuide => ({
  slug: `g-${audience}-${staffRoles}`,
  title: 'Panduan',
  summary: '',
  keywords: [],
  category: 'mulai',
  minutes: 1,
  ...(audience ? { audience } : {}),
  ...(staffRoles ? { staff_roles: staffRoles } : {}),
});

const OWNER = { role: 'owner' as Role, staffRole: null };
const CASHIER = { role: 'employee' as Role, staffRole: 'cashier' as StaffRole };
const FINANCE = { role: 'employee' as Role, staffRole: 'finance' as StaffRole };
const NOBODY = { role: null, staffRole: null };

// A staff role in the list opens an owner guide only to finance staff: ['finance'] lets them in,
// ['cashier'] does not, and a cashier stays out even with ['finance'].
test.each([
  ['owner', OWNER, guide('owner'), true],
  ['owner', OWNER, guide('kasir'), false],
  ['owner', OWNER, guide('both'), true],
  ['owner', OWNER, guide(), true],
  ['cashier', CASHIER, guide('kasir'), true],
  ['cashier', CASHIER, guide('owner'), false],
  ['cashier', CASHIER, guide('owner', ['finance']), false],
  ['cashier', CASHIER, guide('both'), true],
  ['finance', FINANCE, guide('owner', ['finance']), true],
  ['finance', FINANCE, guide('owner'), false],
  ['finance', FINANCE, guide('owner', ['cashier']), false],
  ['finance', FINANCE, guide('kasir'), true],
  ['no role', NOBODY, guide('owner'), true],
  ['no role', NOBODY, guide('kasir'), true],
  ['owner', OWNER, null, true],
])('%s reading %j: %s', (_who, reader, shown, visible) => {
  expect(helpArticleVisible(shown, reader)).toBe(visible);
});

// An employee without a staff role falls back to the cashier manifest.
test.each([
  [OWNER, 'owner'],
  [FINANCE, 'finance'],
  [CASHIER, 'kasir'],
  [{ role: 'employee' as Role, staffRole: null }, 'kasir'],
  [NOBODY, 'all'],
])('%j reads the manifest of %s', (reader, audience) => {
  expect(helpManifestAudience(reader)).toBe(audience);
});

test('filtering keeps the order and every other member', () => {
  const manifest: HelpManifest = {
    updatedAt: '2025-05-03',
    categories: [{ id: 'mulai', title: 'Mulai' }],
    articles: [guide('both'), guide('kasir'), guide(), guide('owner')],
    extra: { kept: true },
  };
  // For an owner only index 1, the kasir guide, drops out of the four.
  expect(filterHelpManifest(manifest, OWNER)).toEqual({
    ...manifest,
    articles: [manifest.articles[0], manifest.articles[2], manifest.articles[3]],
  });
  expect(manifest.articles).toHaveLength(4);
});
