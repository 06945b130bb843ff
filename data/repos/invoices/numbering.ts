import type { DbHandle } from '@/platform/sqlite';

const DEFAULT_PREFIX = 'INV';

async function readPrefix(db: DbHandle): Promise<string> {
  const row = await db.first<{ invoice_prefix: string | null }>('SELECT invoice_prefix FROM settings WHERE id = 1');
  return row?.invoice_prefix?.trim() || DEFAULT_PREFIX;
}

function monthHead(prefix: string, at: number): string {
  const date = new Date(at);
  return `${prefix}/${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}/`;
}

// Runs inside the issuing transaction. The counter runs per prefix and month of issue; a voided
// invoice keeps its number. The head is compared as text (ASCII case aside), never as a
// pattern, so a prefix holding "%" or "_" counts only its own numbers.
export async function nextInvoiceNumber(db: DbHandle, at: number): Promise<string> {
  const head = monthHead(await readPrefix(db), at);
  const rows = await db.all<{ number: string }>(
    'SELECT number FROM invoices WHERE substr(number, 1, length(?)) = ? COLLATE NOCASE',
    [head, head],
  );
  let highest = 0;
  for (const { number } of rows) {
    const digits = /^\d+/.exec(number.slice(head.length));
    if (digits) highest = Math.max(highest, Number(digits[0]));
  }
  return `${head}${String(highest + 1).padStart(3, '0')}`;
}
