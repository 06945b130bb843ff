import type { Href } from 'expo-router';
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { cashRepo } from '@/data/repos/directory';
import { DRAWER_STILL_OPEN } from '@/features/money/bookkeeping/use-outlet-switch';
import { clearRouteAfterSwitch, setRouteAfterSwitch } from '@/features/shell/route-after-switch';
import { useSession } from '@/sync/session/store';

const SWITCH_FAILED = 'Tidak bisa pindah outlet.';

// Answers whether the target outlet is now the active one; `after` opens once the new outlet shows.
export function useStockSwitch(setError: (text: string | null) => void) {
  const activeId = useSession((state) => state.laundryId);
  const switchOutlet = useSession((state) => state.switchOutlet);
  const [switchingTo, setSwitchingTo] = useState<string | null>(null);
  // Held from before the drawer lookup, so two quick taps make one switch.
  const busy = useRef(false);

  const switchTo = async (outletId: string, after: Href): Promise<boolean> => {
    setError(null);
    if (outletId === activeId) return true;
    if (busy.current) return false;
    busy.current = true;
    setSwitchingTo(outletId);
    try {
      if (await cashRepo.getOpenSession()) {
        setError(DRAWER_STILL_OPEN);
        return false;
      }
      setRouteAfterSwitch(after);
      await switchOutlet(outletId);
      return true;
    } catch (failure) {
      clearRouteAfterSwitch();
      setError(userMessage(failure, SWITCH_FAILED));
      return false;
    } finally {
      busy.current = false;
      setSwitchingTo(null);
    }
  };

  return { activeId, switchingTo, switchTo };
}
