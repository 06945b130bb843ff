import type { SwitchProps } from 'react-native';

import { colors } from './colors';

// react-native-web colours the thumb of a switch that is on with a prop of its own.
export const switchColors = {
  trackColor: { false: colors.borderStrong, true: colors.primary },
  thumbColor: colors.surface,
  activeThumbColor: colors.surface,
} as SwitchProps;
