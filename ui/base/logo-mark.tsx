import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

// On a 64 × 64 grid: an arch and a check mark drawn as one wave.
export const LOGO_MARK_PATH = 'M8 37C12 14 25 14 28 37L35 47L56 14';

export type LogoMarkProps = { size?: number; color?: string };

export function LogoMark({ size = 48, color = colors.primary }: LogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={LOGO_MARK_PATH} stroke={color} strokeWidth={8.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
