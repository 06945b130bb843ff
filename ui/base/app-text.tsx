/*
 * Renders text in a typography variant after passing its children through keepWhole. The style
 * prop comes last, so it wins over both variant and color.
 */
import { Text, type TextProps } from 'react-native';

import { typography, type TextVariant } from '@/ui/tokens';

import { keepWhole } from './keep-whole';

export type AppTextProps = TextProps & {
  variant?: TextVariant;
  color?: string;
};

export function AppText({ variant = 'body', color, style, children, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[typography[variant], color ? { color } : null, style]}>
      {keepWhole(children)}
    </Text>
  );
}
