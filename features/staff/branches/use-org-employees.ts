/*
 * Loads the employees of the outlets and keeps the last good answer beside a flag for a failed
 * load. Each run of the effect takes a number from a counter in a ref and may set state only while
 * its number is the newest.
 */
import { useEffect, useRef, useState } from 'react';

import type { OrgEmployeeOutlet } from '@/data/schema/account-wire';
import { fetchOrgEmployees } from '@/sync/api/staff';
import { getToken } from '@/sync/session/token';

// Loads again when the number of branches changes; an answer overtaken by a newer load, or
// arriving after the screen closed, is dropped.
export function useOrgEmployees(outletCount: number) {
  const [outlets, setOutlets] = useState<OrgEmployeeOutlet[] | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    const current = () => mine === latest.current;
    void (async () => {
      try {
        const token = await getToken();
        // A missing token is not counted as a failed load; both states keep their values.
        if (!token) return;
        const answer = await fetchOrgEmployees(token);
        if (!current()) return;
        setOutlets(answer.outlets);
        setFailed(false);
      } catch (failure) {
        if (!current()) return;
        console.warn(`[cabang] daftar karyawan gagal dimuat (${failure instanceof Error ? failure.message : 'unknown'})`);
        setFailed(true);
      }
    })();
    return () => {
      // At unmount no newer run follows, so the cleanup itself must outdate the load still under
      // way.
      latest.current += 1;
    };
  }, [outletCount]);

  return { outlets, failed };
}
