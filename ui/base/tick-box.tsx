import { StyleSheet, View } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

import { Icon } from './icon';

// The small square tick of a pressable row that carries its own label and checkbox role;
// Checkbox draws its larger box inside its own row.
export function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.box, ticked ? styles.on : null]}>
      {ticked ? <Icon name="check" size={18} color={colors.onPrimary} strokeWidth={2.8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    borderWidth: borders.outlineThin,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: colors.primary, backgroundColor: colors.primary },
});
