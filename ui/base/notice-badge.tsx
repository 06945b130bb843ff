/*
 * Draws a white icon centred in a filled circle. The icon's colour is fixed and the caller picks
 * only the fill, which therefore has to stand out against white.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { Icon } from './icon';
import type { IconName } from './icon-names';

export type NoticeBadgeProps = {
  icon: IconName;
  color: string;
};

// The round badge that leads a notice.
export function NoticeBadge({ icon, color }: NoticeBadgeProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Icon name={icon} size={20} color={colors.white} strokeWidth={2.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
