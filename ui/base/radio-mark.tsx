/*
 * Draws a round mark, filled with a tick when on and empty when off. It keeps no state and takes
 * no press handler, so the element around it has to deal with selection.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

import { Icon } from './icon';

export type RadioMarkProps = {
  on: boolean;
  /**
   * Has no effect while on is true.
   */
  offBorderColor: string;
  style?: StyleProp<ViewStyle>;
};

export function RadioMark({ on, offBorderColor, style }: RadioMarkProps) {
  return (
    <View
      style={[
        styles.mark,
        on ? styles.on : { borderColor: offBorderColor, backgroundColor: colors.surface },
        style,
      ]}
    >
      {on ? <Icon name="check" size={13} color={colors.onPrimary} strokeWidth={3.2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  on: { borderColor: colors.primary, backgroundColor: colors.primary },
});
