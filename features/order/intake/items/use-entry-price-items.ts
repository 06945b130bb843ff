import { priceItemsRepo } from '@/data/repos/directory';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { useAsync, type AsyncState } from '@/ui/hooks';

// Hidden ones too: a line added before its item was hidden still finds its prefix and duration.
export function useEntryPriceItems(): AsyncState<PriceItem[]> {
  return useAsync(() => priceItemsRepo.listPriceItems(true));
}
