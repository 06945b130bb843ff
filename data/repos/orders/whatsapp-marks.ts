/*
 * Stores on an order when each kind of WhatsApp message was first opened and the longest time
 * spent away. The kind is turned into column names before the database is fetched, so a bad kind
 * fails without a statement.
 */
import { getDb } from '@/data/db/database';
import { now } from '@/platform/clock';

export type WhatsappKind = 'nota' | 'ready';

// The only texts of these statements that vary; nothing the caller passes reaches the SQL text.
const COLUMNS: Readonly<Record<WhatsappKind, { opened: string; away: string }>> = {
  nota: { opened: 'nota_wa_opened_at', away: 'nota_wa_away_ms' },
  ready: { opened: 'ready_wa_opened_at', away: 'ready_wa_away_ms' },
};

function columnsOf(kind: WhatsappKind): { opened: string; away: string } {
  // Checks own keys only, so inherited names such as toString are refused too.
  if (!Object.hasOwn(COLUMNS, kind)) throw new Error(`Unknown WhatsApp message kind: ${String(kind)}`);
  return COLUMNS[kind];
}

// The first opening wins.
export async function recordWhatsappOpen(orderId: string, kind: WhatsappKind, at: number): Promise<void> {
  const { opened } = columnsOf(kind);
  const db = await getDb();
  // A repeat opening matches no row, so it leaves updated_at and dirty alone as well.
  await db.run(`UPDATE orders SET ${opened} = ?, updated_at = ?, dirty = 1 WHERE id = ? AND ${opened} IS NULL`, [
    at,
    now(),
    orderId,
  ]);
}

export async function recordWhatsappAway(orderId: string, kind: WhatsappKind, awayMs: number): Promise<void> {
  const { away } = columnsOf(kind);
  const db = await getDb();
  // SQLite's two-argument MAX gives null when either side is null, hence the COALESCE for a first
  // time away.
  await db.run(`UPDATE orders SET ${away} = MAX(COALESCE(${away}, 0), ?), updated_at = ?, dirty = 1 WHERE id = ?`, [
    awayMs,
    now(),
    orderId,
  ]);
}
