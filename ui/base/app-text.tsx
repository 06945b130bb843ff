import { Text, type TextProps } from 'react-native';

import { typography, type TextVariant } from '@/ui/tokens';

export type AppTextProps = TextProps & {
  variant?: TextVariant;
  color?: string;
};

export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[typography[variant], color ? { color } : null, style]} />;
}
