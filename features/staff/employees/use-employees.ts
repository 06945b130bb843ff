/*
 * Holds the employee list of one branch and runs the calls that change it. While the screen has
 * focus the list is fetched at once and then every 30 seconds; issuing a code fetches it again,
 * while a role change or a removal edits the local copy after the server accepts. Background loads
 * fail quietly into the log, but a failed owner action also sets the one error text that screen
 * and sheet share. Removal takes two steps: askRemoval stores the entry, then cabut acts on it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { ApiError } from '@/data/core/api-error';
import { UserError } from '@/data/core/user-error';
import { userMessage } from '@/data/core/user-message';
import type { StaffRole } from '@/data/domain/constants';
import type { EmployeeSummary } from '@/data/schema/account-wire';
import { openWhatsappCompose, WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';
import { hasPin } from '@/features/shell/pin/pin-store';
import { now } from '@/platform/clock';
import { fetchEmployees, issueEmployeeCode, revokeEmployee, setEmployeeStaffRole } from '@/sync/api/staff';
import { getToken } from '@/sync/session/token';

import { employeeCodeText } from './employee-code-text';
import type { RemovalKind } from './removal-texts';

export const RELOAD_MS = 30_000;

export type PendingRemoval = { entry: EmployeeSummary; kind: RemovalKind };

// Entries and codes stay off the logs: only what went wrong is written.
function logFailure(what: string, error: unknown): void {
  // An ApiError is logged with its own code, another Error with its name, and a thrown value that
  // is no Error as 'unknown' with no message.
  const code = error instanceof ApiError ? error.code : error instanceof Error ? error.name : 'unknown';
  const message = error instanceof Error ? error.message : '';
  console.warn(`[karyawan] ${what} gagal (${code}: ${message})`);
}

/**
 * For actions the owner started: a missing token throws a UserError that reaches the screen,
 * whereas load just stops without one.
 */
async function requireToken(): Promise<string> {
  const token = await getToken();
  if (!token) throw new UserError('Sesi tidak ditemukan. Masuk lagi dulu.');
  return token;
}

// The owner's list lives on the backend only; `outletId` is null for the active outlet.
export function useEmployees(outletId: string | null) {
  const [employees, setEmployees] = useState<EmployeeSummary[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  // The function itself is passed, so React calls it once for the first render and not on later
  // ones.
  const [clock, setClock] = useState(now);
  const [pinHeld, setPinHeld] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenRole, setChosenRole] = useState<StaffRole>('cashier');
  const [issuing, setIssuing] = useState(false);
  const [roleChangeId, setRoleChangeId] = useState<string | null>(null);
  const [removingId, setRemovingId] = useState<string | null>(null);
  const [removal, setRemoval] = useState<PendingRemoval | null>(null);

  // A list is read against the time it arrived, so a code issued a moment ago reads under 24 hours.
  const showList = useCallback((list: EmployeeSummary[]) => {
    setClock(now());
    setEmployees(list);
  }, []);

  const load = useCallback(async () => {
    try {
      const token = await getToken();
      if (!token) return;
      const answer = await fetchEmployees(token, outletId);
      showList(answer.employees);
      // The PIN belongs to this phone, so it says nothing about another branch and is read only
      // for the active one.
      if (outletId === null) setPinHeld(await hasPin());
    } catch (failure) {
      // The list from the last good load stays on screen and no error is set, so a short loss of
      // connection does not raise a banner every 30 seconds.
      logFailure('memuat daftar', failure);
    } finally {
      // Runs on the early return and on failure too; otherwise the skeleton rows would stay for
      // good.
      setFirstLoad(false);
    }
  }, [outletId, showList]);

  useFocusEffect(
    useCallback(() => {
      void load();
      const ticks = setInterval(() => {
        // The clock moves before the fetch answers, so codes keep ageing on screen even while
        // loads fail.
        setClock(now());
        void load();
      }, RELOAD_MS);
      // Runs on blur, on unmount and when load changes with the outlet, so there is one interval
      // at a time.
      return () => clearInterval(ticks);
    }, [load]),
  );

  const openSheet = () => {
    setChosenRole('cashier');
    setSheetOpen(true);
  };

  const buatKode = async () => {
    setIssuing(true);
    setError(null);
    // Drops a removal still waiting for confirmation, so it cannot be confirmed after the new code
    // is made.
    setRemoval(null);
    try {
      const token = await requireToken();
      await issueEmployeeCode(token, outletId, chosenRole);
      const answer = await fetchEmployees(token, outletId);
      showList(answer.employees);
      // Reached only after both the issue and the reload succeed. On failure the sheet stays open
      // with the chosen role and shows the error.
      setSheetOpen(false);
    } catch (failure) {
      logFailure('membuat kode', failure);
      setError(userMessage(failure, 'Gagal membuat kode. Coba lagi.'));
    } finally {
      setIssuing(false);
    }
  };

  const ubahPeran = async (entry: EmployeeSummary, staffRole: StaffRole) => {
    // Pressing the role the employee already has sends nothing and leaves an earlier error in
    // place.
    if (entry.staffRole === staffRole) return;
    setRoleChangeId(entry.id);
    setError(null);
    try {
      const token = await requireToken();
      await setEmployeeStaffRole(token, entry.id, staffRole, outletId);
      setEmployees((list) => list.map((item) => (item.id === entry.id ? { ...item, staffRole } : item)));
    } catch (failure) {
      logFailure('mengubah peran', failure);
      setError(userMessage(failure, 'Gagal mengubah peran. Coba lagi.'));
    } finally {
      setRoleChangeId(null);
    }
  };

  const cabut = async () => {
    if (!removal) return;
    const { id } = removal.entry;
    setRemovingId(id);
    setError(null);
    try {
      const token = await requireToken();
      await revokeEmployee(token, id, outletId);
      setEmployees((list) => list.filter((item) => item.id !== id));
    } catch (failure) {
      logFailure('mencabut akses', failure);
      setError(userMessage(failure, 'Gagal mencabut akses. Coba lagi.'));
    } finally {
      setRemovingId(null);
      // Cleared on failure as well: the confirmation sheet has no place for an error, so it closes
      // and the screen's banner tells it.
      setRemoval(null);
    }
  };

  // An earlier error stays: sharing is no new attempt at what failed.
  const bagikan = async (entry: EmployeeSummary) => {
    // Without both a code and an expiry there is no message to compose.
    if (entry.code === null || entry.expiresAt === null) return;
    // Stays false when the call throws, so a throw and a plain refusal end in the same text.
    let opened = false;
    try {
      opened = await openWhatsappCompose(employeeCodeText(entry.code, entry.expiresAt));
    } catch (failure) {
      logFailure('membuka WhatsApp', failure);
    }
    if (!opened) setError(WHATSAPP_UNAVAILABLE);
  };

  return {
    employees,
    firstLoad,
    clock,
    pinHeld,
    error,
    sheet: { open: sheetOpen, chosenRole, issuing, openSheet, close: () => setSheetOpen(false), choose: setChosenRole },
    roleChangeId,
    removingId,
    removal,
    askRemoval: setRemoval,
    buatKode,
    ubahPeran,
    cabut,
    bagikan,
  };
}
