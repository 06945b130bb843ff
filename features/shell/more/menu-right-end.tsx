/*
 * Draws what stands at the right end of a menu row, for the ordinary menu rows and for the sync
 * row alike. The kind of the look picks a chevron, a check in the success colour or a warning
 * badge.
 */
import { StyleSheet, View } from 'react-native';

import { ROW_ICON_SIZE } from '@/features/shell/icon-box';
import { Badge, Icon } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { MenuRight } from './menu-sections';
import type { SyncRowLook } from './sync-row-look';

type RightLook = MenuRight | SyncRowLook['right'];

const chevron = <Icon name="chevronRight" size={ROW_ICON_SIZE} />;

export function MenuRightEnd({ right }: { right: RightLook }) {
  if (right.kind === 'chevron') return chevron;
  if (right.kind === 'check') return <Icon name="checkCircle" size={ROW_ICON_SIZE} color={colors.successText} />;
  // A sync badge has no chevron field, hence the in test; it is drawn alone in the larger size.
  const chevronAfter = 'chevron' in right && right.chevron;
  return (
    <View style={styles.row}>
      <Badge label={String(right.count)} tone="warn" size={chevronAfter ? 'sm' : 'md'} />
      {chevronAfter ? chevron : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
