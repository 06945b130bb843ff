/*
 * Draws one price list row, for a service or an item, with its price on the right. For the owner a
 * tap opens the editor, passing a service's key or an item's id, which is how the editor tells the
 * two apart.
 */
import { router } from 'expo-router';

import type { BusinessType } from '@/data/domain/constants';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, ListRow } from '@/ui/kit';

import { itemSubtitle, serviceSubtitle } from './catalog-row-text';
import type { CatalogRow } from './group-catalog';

type CatalogRowViewProps = { row: CatalogRow; businessType: BusinessType; fallbackDays: number; owner: boolean };

// Only the owner opens the editor; everyone else reads the prices.
export function CatalogRowView({ row, businessType, fallbackDays, owner }: CatalogRowViewProps) {
  // The check on kind narrows the union, so service exists only inside this branch and item only
  // after it.
  if (row.kind === 'service') {
    const { service } = row;
    return (
      <ListRow
        title={service.name}
        subtitle={serviceSubtitle(service)}
        right={<AppText variant="bodyStrong">{formatRupiah(service.pricePerKg)}</AppText>}
        onPress={owner ? () => router.push({ pathname: '/(app)/harga-item', params: { key: service.key } }) : undefined}
      />
    );
  }
  const { item } = row;
  return (
    <ListRow
      title={item.name}
      subtitle={itemSubtitle(item, businessType, fallbackDays)}
      right={<AppText variant="bodyStrong">{formatRupiah(item.price)}</AppText>}
      onPress={owner ? () => router.push({ pathname: '/(app)/harga-item', params: { id: item.id } }) : undefined}
    />
  );
}
