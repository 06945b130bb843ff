import type { StaffRole } from '@/data/domain/constants';
import type { SyncTable } from '@/data/schema/sync-wire';

import type { WireRecord } from './tables';

// Only the owner edits these; no flow of an employee writes them, not even as a side effect.
const OWNER_ONLY = new Set<SyncTable>([
  'services',
  'price_items',
  'promotions',
  'package_plans',
  'reminder_rules',
  'contracts',
  'contract_rates',
  'stock_usage',
]);

// B2B invoicing is the owner's and finance staff's.
const INVOICING = new Set<SyncTable>(['invoices', 'invoice_lines', 'invoice_payments']);

// Employees record use and its return on a cancelled order; purchases and corrections set the
// owner's stock value, and a booked movement is never rewritten, by anyone's flow.
const EMPLOYEE_MOVEMENTS: ReadonlySet<unknown> = new Set(['pakai', 'batal']);

// The version of a record pushed by an employee that the server may take, or null when the
// push is refused and the server's own row (`stored`, if any) must be sent back instead.
// Employees' own flows move the order counter, rewrite a stock item's costs with each
// movement, and add garment names and count their uses at intake; finance staff issue
// invoices and take their payments, but only the owner voids.
export function staffVersion(
  table: SyncTable,
  pushed: WireRecord,
  stored: WireRecord | null,
  staffRole: StaffRole | null,
): WireRecord | null {
  if (OWNER_ONLY.has(table)) return null;
  if (INVOICING.has(table) && staffRole !== 'finance') return null;
  switch (table) {
    case 'settings':
      return stored && { ...stored, nextSeq: pushed.nextSeq };
    case 'stock_items':
      return stored && {
        ...stored,
        lastUnitCost: pushed.lastUnitCost,
        avgUnitCost: pushed.avgUnitCost,
        updatedAt: pushed.updatedAt,
      };
    case 'garment_items':
      return stored
        ? { ...stored, uses: pushed.uses, lastUsedAt: pushed.lastUsedAt, updatedAt: pushed.updatedAt }
        : pushed;
    case 'stock_movements':
      return stored === null && EMPLOYEE_MOVEMENTS.has(pushed.reason) ? pushed : null;
    case 'invoices':
      return pushed.status === 'void' && stored?.status !== 'void' ? null : pushed;
    default:
      return pushed;
  }
}
