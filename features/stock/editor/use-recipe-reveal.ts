import { useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { spacing } from '@/ui/tokens';

// The keyboard's own animation may move the view once more after it reports itself shown.
const SETTLE_MS = 250;

// Focusing a recipe quantity lifts the recipe card to the top of the view above the keyboard; an empty
// space as tall as the card below it leaves room to scroll that far.
export function useRecipeReveal(scrollRef: RefObject<ScrollView | null>) {
  const card = useRef({ top: 0, height: 0 });
  const waiting = useRef<(() => void) | null>(null);
  const [spacer, setSpacer] = useState(0);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unsubscribe = keyboard().subscribe((shown) => {
      if (!shown) {
        waiting.current = null;
        setSpacer(0);
        return;
      }
      const scroll = waiting.current;
      waiting.current = null;
      if (!scroll) return;
      scroll();
      timers.push(setTimeout(scroll, SETTLE_MS));
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    card.current = { top: y, height };
  };

  const onRecipeFocus = () => {
    setSpacer(card.current.height);
    const scroll = () => scrollRef.current?.scrollTo({ y: Math.max(0, card.current.top - spacing.lg), animated: true });
    if (keyboard().isVisible()) {
      waiting.current = null;
      requestAnimationFrame(scroll);
    } else {
      waiting.current = scroll;
    }
  };

  return { spacer, onCardLayout, onRecipeFocus };
}
