import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { cashRepo } from '@/data/repos/directory';
import { clearRouteAfterSwitch, setRouteAfterSwitch } from '@/features/shell/route-after-switch';
import { useSession } from '@/sync/session/store';

export const DRAWER_STILL_OPEN = 'Tutup kas di cabang ini dulu sebelum pindah outlet.';
const SWITCH_FAILED = 'Tidak bisa pindah outlet. Periksa koneksi lalu coba lagi.';

// A switch reopens the screen afresh, so the year and the export kind start anew for the outlet.
export function useOutletSwitch(activeId: string | null, closeSheet: () => void, setError: (text: string | null) => void) {
  const switchOutlet = useSession((state) => state.switchOutlet);
  const [switchingTo, setSwitchingTo] = useState<string | null>(null);

  const choose = async (outletId: string) => {
    if (switchingTo !== null) return;
    if (outletId === activeId) {
      closeSheet();
      return;
    }
    setSwitchingTo(outletId);
    setError(null);
    try {
      if (await cashRepo.getOpenSession()) {
        setError(DRAWER_STILL_OPEN);
      } else {
        // The new outlet's stack opens the screen again, after its first download when one is due.
        setRouteAfterSwitch('/(app)/keuangan/pembukuan');
        await switchOutlet(outletId);
        closeSheet();
      }
    } catch (failure) {
      clearRouteAfterSwitch();
      setError(userMessage(failure, SWITCH_FAILED));
    } finally {
      setSwitchingTo(null);
    }
  };

  return { switchingTo, choose };
}
