import { createContext, useContext, type ReactElement } from 'react';

// What the signed-in frame shows while it waits (the spinner, an open failure, the update
// block). Each screen shows it in its own place, so the navigators stay mounted: a navigator
// that is not drawn drops its routes from the navigation state, and the browser's address
// would then name some other route of the group.
const FrameWait = createContext<ReactElement | null>(null);

export const FrameWaitProvider = FrameWait.Provider;

function WaitOrScreen({ children }: { children: ReactElement }) {
  return useContext(FrameWait) ?? children;
}

export function frameWaitLayout({ children }: { children: ReactElement }) {
  return <WaitOrScreen>{children}</WaitOrScreen>;
}
