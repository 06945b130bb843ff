import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { wholeTokenParts } from './whole-tokens';

// The browser's own style, which the native text style has no member for.
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;

// A browser breaks a line after any hyphen, so each order number in a text is drawn in a
// span of its own that no line break enters.
export function keepWhole(children: ReactNode): ReactNode {
  if (typeof children !== 'string') return children;
  const parts = wholeTokenParts(children);
  if (!parts.some((part) => part.whole)) return children;
  return parts.map((part, index) =>
    part.whole ? (
      <Text key={index} style={unbroken}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}
