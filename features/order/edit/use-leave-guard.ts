import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useState } from 'react';

type HeldLeave = Parameters<Parameters<typeof usePreventRemove>[1]>[0]['data']['action'];

export type LeaveGuard = { asking: boolean; stay: () => void; leave: () => void };

// Every way off the screen is held while `hold` is on, until the user lets it go.
export function useLeaveGuard(hold: boolean): LeaveGuard {
  const navigation = useNavigation();
  const [held, setHeld] = useState<HeldLeave | null>(null);
  usePreventRemove(hold, ({ data }) => setHeld(data.action));
  return {
    asking: held !== null,
    stay: () => setHeld(null),
    leave: () => {
      setHeld(null);
      if (held) navigation.dispatch(held);
    },
  };
}
