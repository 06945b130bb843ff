import { orgOutlets, outletInOrg, type OutletRow } from '../accounts/outlets';
import { refusal } from '../http/refusal';
import type { Store } from '../store/open';

// Every outlet of the organisation in creation order, or the one asked for, which must be one of them.
export function outletsInScope(db: Store, orgId: string, outletId: string | undefined): OutletRow[] {
  if (outletId === undefined) return orgOutlets(db, orgId);
  const outlet = outletInOrg(db, orgId, outletId);
  if (!outlet) throw refusal(404, 'outlet_not_found');
  return [outlet];
}
