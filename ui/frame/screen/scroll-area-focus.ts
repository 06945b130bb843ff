import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

// On the phone a finger scrolls the area wherever focus is; nothing has to be moved.
export function useScrollAreaFocus(_screen: RefObject<View | null>, _area: RefObject<ScrollView | null>): void {}
