/*
 * Draws one alert as a list row, with texts from alertRowTexts and the icon and count from the
 * item. A single flag, a count above 0, switches colours, badge, arrow and press together.
 */
import { StyleSheet, View } from 'react-native';

import { IconBox, ROW_ICON_SIZE } from '@/features/shell/icon-box';
import { Badge, Icon, ListRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { AlertItem } from './alert-item';
import { alertRowTexts } from './alert-texts';

export type AlertRowProps = { alert: AlertItem; onPress: () => void };

// A row of 0 stays in the list so the owner sees what is watched, but leads nowhere.
export function AlertRow({ alert, onPress }: AlertRowProps) {
  // A count of 3 gives the primary icon colour, a 'warn' badge and an arrow; 0 gives the
  // placeholder colour, a 'neutral' badge and no press handler.
  const active = alert.count > 0;
  const { title, subtitle } = alertRowTexts(alert);
  return (
    <ListRow
      title={title}
      subtitle={subtitle}
      leading={
        <IconBox
          icon={alert.icon}
          color={active ? colors.primary : colors.placeholder}
          background={active ? colors.pillBg : colors.bg}
        />
      }
      right={
        <View style={styles.right}>
          <Badge label={String(alert.count)} tone={active ? 'warn' : 'neutral'} size="sm" />
          {active ? <Icon name="chevronRight" size={ROW_ICON_SIZE} /> : null}
        </View>
      }
      disabled={!active}
      onPress={active ? onPress : undefined}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
