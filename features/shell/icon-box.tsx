/*
 * Draws an icon centred in a rounded square with colours from the caller. The box of 40 and the
 * icon of 22 leave 9 on each side, so a change to one size shifts that margin.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/kit';
import { radius } from '@/ui/tokens';

const BOX = 40;
export const ROW_ICON_SIZE = 22;

export type IconBoxProps = {
  icon: IconName;
  color: string;
  background: string;
};

// The square that leads the rows of the shell's lists.
export function IconBox({ icon, color, background }: IconBoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <Icon name={icon} size={ROW_ICON_SIZE} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
