/*
 * Draws a round badge with a check mark, fixed in size and without props.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { borders, colors, radius } from '@/ui/tokens';

/**
 * Width and height share it and the icon takes half, 44, so changing it scales both.
 */
const SIZE = 88;

export function SuccessBadge() {
  return (
    <View style={styles.badge}>
      <Icon name="check" size={SIZE / 2} color={colors.success} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.full,
    borderWidth: borders.card,
    borderColor: colors.success,
    backgroundColor: colors.successBg,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
