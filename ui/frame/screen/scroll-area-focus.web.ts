import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

type Refs = { screen: RefObject<View | null>; area: RefObject<ScrollView | null> };

function focusArea({ screen, area }: Refs) {
  const root = screen.current as unknown as HTMLElement | null;
  const node = area.current?.getScrollableNode() as HTMLElement | null | undefined;
  if (!root || !node || root.contains(document.activeElement)) return;
  // Focusable from code and by a click, never a stop of the tab order, and no ring around the page.
  node.tabIndex = -1;
  node.style.outline = 'none';
  node.focus({ preventScroll: true });
}

// The web page itself never scrolls: the frame's scroll area does, between the header and the
// footer. The browser sends its scrolling keys (arrows, Page Down, space, End) to the element that
// holds the focus, so on a screen just shown they would scroll nothing until something inside the
// area was tapped, and what lies below the first view could not be reached. The area takes the
// focus each time its screen is shown, unless a field of that screen has taken it already.
export function useScrollAreaFocus(screen: RefObject<View | null>, area: RefObject<ScrollView | null>): void {
  useFocusEffect(useCallback(() => focusArea({ screen, area }), [screen, area]));
}
