import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import { ICON_STROKE, type IconName, type IconShape } from './icon-names';
import { ICON_PATHS } from './icon-paths';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  label?: string;
};

function Shape({ shape }: { shape: IconShape }) {
  if ('d' in shape) return <Path d={shape.d} />;
  if ('r' in shape) return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} />;
  return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} />;
}

export function Icon({ name, size = 24, color = colors.outline, strokeWidth = ICON_STROKE, label }: IconProps) {
  // A name outside the table draws an empty drawing of the asked size.
  const shapes: readonly IconShape[] = Object.hasOwn(ICON_PATHS, name) ? ICON_PATHS[name] : [];
  // The drawing element does not carry accessibility props on every platform; a plain view does,
  // and the drawing inside it is never an element of its own.
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { 'aria-hidden': true };
  return (
    <View {...a11y}>
      <Svg
        aria-hidden
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes.map((shape, index) => (
          <Shape key={index} shape={shape} />
        ))}
      </Svg>
    </View>
  );
}
