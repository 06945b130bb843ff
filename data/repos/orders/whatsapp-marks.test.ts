/*
 * Runs the two recording functions against one order row in a test database. Each test seeds an
 * order with updated_at 0 and dirty 0, records openings or times away, then reads the row back;
 * updated_at moving to T0 and dirty to 1 shows that a write reached it.
 */
import { orderRowsCore, T0 } from '@/test/order-rows';

import type * as Marks from './whatsapp-marks';

type WhatsappKind = Marks.WhatsappKind;

async function setup() {
  const core = await orderRowsCore();
  const id = await core.order({ updated_at: 0 });
  const read = () =>
    core.db.first(
      `SELECT nota_wa_opened_at, nota_wa_away_ms, ready_wa_opened_at, ready_wa_away_ms, updated_at, dirty
       FROM orders WHERE id = ?`,
      [id],
    );
  // Loaded only once the core exists; the import above is type-only and loads nothing at run time.
  return { ...core, id, read, ...(require('./whatsapp-marks') as typeof Marks) };
}

const untouched = { nota_wa_opened_at: null, nota_wa_away_ms: null, ready_wa_opened_at: null, ready_wa_away_ms: null };

test.each<[WhatsappKind, string, string]>([
  ['nota', 'nota_wa_opened_at', 'nota_wa_away_ms'],
  ['ready', 'ready_wa_opened_at', 'ready_wa_away_ms'],
])('%s: the first opening wins and the longest time away is kept', async (kind, opened, away) => {
  const core = await setup();
  await core.recordWhatsappOpen(core.id, kind, T0 - 100);
  await core.recordWhatsappOpen(core.id, kind, T0 - 50);
  await core.recordWhatsappAway(core.id, kind, 5_000);
  await core.recordWhatsappAway(core.id, kind, 3_000);
  // The second opening finds the column filled and matches no row, and 3,000 loses to 5,000; the
  // other kind's columns must stay null.
  expect(await core.read()).toEqual({ ...untouched, [opened]: T0 - 100, [away]: 5_000, updated_at: T0, dirty: 1 });
});

test('a time away that changes nothing still marks the order for sending', async () => {
  const core = await setup();
  // Null counts as 0, so the column becomes 0 rather than staying null.
  await core.recordWhatsappAway(core.id, 'nota', 0);
  expect(await core.read()).toEqual({ ...untouched, nota_wa_away_ms: 0, updated_at: T0, dirty: 1 });
});

test('an unknown kind is refused before any statement', async () => {
  const core = await setup();
  await expect(core.recordWhatsappOpen(core.id, 'x; DROP TABLE orders' as WhatsappKind, T0)).rejects.toThrow(
    'Unknown WhatsApp message kind',
  );
  expect(await core.read()).toEqual({ ...untouched, updated_at: 0, dirty: 0 });
});
