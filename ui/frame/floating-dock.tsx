/*
 * Shows the dock on hub paths while the keyboard is down, and nothing otherwise.
 */
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { DockBody } from './dock-body';
import { isDockPath, normaliseDockPath } from './dock-path';

export const DOCK_CLEARANCE = 104;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps one pair of listeners per mount, and the cleanup removes both.
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

export function FloatingDock() {
  const path = normaliseDockPath(usePathname());
  const keyboardShown = useKeyboardShown();
  // Returning comes after both hooks, since React needs them called in the same order on every
  // render.
  if (keyboardShown || !isDockPath(path)) return null;
  return <DockBody path={path} />;
}
