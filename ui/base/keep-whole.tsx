import type { ReactNode } from 'react';

// The phone's line breaker keeps a hyphen and the digits after it together.
export function keepWhole(children: ReactNode): ReactNode {
  return children;
}
