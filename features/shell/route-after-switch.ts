import type { Href } from 'expo-router';

// A screen that switches the outlet and then navigates can't do it itself: the switch throws its
// stack away. The "(app)" layout opens this once it first shows the new outlet.
let pending: Href | null = null;

export function setRouteAfterSwitch(href: Href): void {
  pending = href;
}

export function clearRouteAfterSwitch(): void {
  pending = null;
}

export function takeRouteAfterSwitch(): Href | null {
  const href = pending;
  pending = null;
  return href;
}
