import { ORDER_PAID_FLAGS } from '@/data/schema/paid-flags';
import { idListParam, inIdList } from '@/sync/id-list';

import type { ApplyContext } from './context';

// A pulled order row carries the flags its last pushing phone worked out from the payments it
// held, so they are worked out again here from the payments on this phone, for an order with
// unpushed changes too: the hand-over takes money by the flag. The phone changed nothing of its
// own: `dirty` and `updated_at` stay, and a marked order still goes out with its next push.
export async function settlePaidFlags(ctx: ApplyContext): Promise<void> {
  if (ctx.paidOrders.size === 0) return;
  await ctx.db.run(`UPDATE orders SET ${ORDER_PAID_FLAGS} WHERE ${inIdList('id')}`, [idListParam([...ctx.paidOrders])]);
}
