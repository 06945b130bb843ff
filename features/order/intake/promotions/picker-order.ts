import { compareIndonesian } from '@/data/format/collation';
import type { Promotion } from '@/data/schema/settings-catalogue';

import { isPromotionUsable } from './promotion-state';

// Usable first, the soonest end first and open-ended after dated ones; every other tie by name.
export function sortPromotionsForPicker(promotions: readonly Promotion[], at: number): Promotion[] {
  const usable = new Map(promotions.map((promotion) => [promotion, isPromotionUsable(promotion, at)]));
  return [...promotions].sort((a, b) => {
    const aUsable = usable.get(a) === true;
    const bUsable = usable.get(b) === true;
    if (aUsable !== bUsable) return aUsable ? -1 : 1;
    if (aUsable && a.endsAt !== b.endsAt) {
      if (a.endsAt === null) return 1;
      if (b.endsAt === null) return -1;
      return a.endsAt - b.endsAt;
    }
    return compareIndonesian(a.name, b.name);
  });
}
