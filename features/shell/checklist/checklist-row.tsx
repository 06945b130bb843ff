/*
 * Renders one checklist item in one of two shapes. A done item shows its note with a check and a
 * badge and takes no tap; an open one shows what is missing and leads to the item's route.
 */
import { router } from 'expo-router';

import { IconBox, ROW_ICON_SIZE } from '@/features/shell/icon-box';
import { Badge, Icon, ListRow } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import type { ChecklistItem } from './build-checklist';

export function ChecklistRow({ item }: { item: ChecklistItem }) {
  if (item.done) {
    return (
      <ListRow
        title={item.title}
        subtitle={item.doneNote}
        leading={<IconBox icon="check" color={colors.successText} background={colors.successBg} />}
        right={<Badge label="Selesai" tone="success" size="sm" />}
        disabled
      />
    );
  }
  // The route is pushed, not replaced, so going back returns to the checklist.
  return (
    <ListRow
      title={item.title}
      subtitle={item.pending}
      leading={<IconBox icon={item.icon} color={colors.primary} background={colors.pillBg} />}
      right={<Icon name="chevronRight" size={ROW_ICON_SIZE} />}
      onPress={() => router.push(item.href)}
    />
  );
}
