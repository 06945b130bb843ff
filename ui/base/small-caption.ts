import type { TextStyle } from 'react-native';

// The `caption` variant a size down, for the secondary lines of rows and cards.
export const smallCaption = { fontSize: 14, lineHeight: 18 } as const satisfies TextStyle;
