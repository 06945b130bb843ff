import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

// The first focus is the first showing, which the loaders start themselves; each later focus is a
// return to the screen, when something may have changed elsewhere, and runs every reload given.
export function useReloadOnReturn(...reloads: (() => void)[]): void {
  const latest = useRef(reloads);
  useEffect(() => {
    latest.current = reloads;
  });
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) latest.current.forEach((reload) => reload());
      focused.current = true;
    }, []),
  );
}
