import { router } from 'expo-router';
import { useEffect } from 'react';

import { takeRouteAfterSwitch } from '../route-after-switch';

// Drawn beside each outlet's stack, so it runs once the switched-to outlet is ready to show.
export function OpenRouteAfterSwitch() {
  useEffect(() => {
    const href = takeRouteAfterSwitch();
    if (href) router.replace(href);
  }, []);
  return null;
}
