/*
 * Draws one garment name with its usage and a badge that tells the laundry's own names from the
 * starter ones.
 */
import { StyleSheet, View } from 'react-native';

import type { GarmentItem } from '@/data/schema/settings-catalogue';
import { Badge, Icon, ListRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { garmentUsageText } from './garment-list';

// Without `onPress` the row is plain text: only the owner opens a name.
export function GarmentRow({ item, onPress }: { item: GarmentItem; onPress?: (item: GarmentItem) => void }) {
  // The press handler and the chevron both depend on onPress, so a row shows the arrow only when
  // it can be opened.
  return (
    <ListRow
      title={item.name}
      subtitle={garmentUsageText(item)}
      onPress={onPress ? () => onPress(item) : undefined}
      right={
        <View style={styles.side}>
          <Badge label={item.custom ? 'Laundry' : 'Starter'} tone={item.custom ? 'info' : 'neutral'} size="sm" />
          {onPress ? <Icon name="chevronRight" size={20} color={colors.muted} /> : null}
        </View>
      }
    />
  );
}

/**
 * Keeps badge and chevron on one line.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
