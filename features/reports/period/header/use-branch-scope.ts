/*
 * Keeps the outlets in force apart from the ones being ticked, so ticks reach the report only
 * through `apply`. Opening the sheet copies the applied list over the draft, which drops ticks
 * left behind by an earlier close.
 */
import { useState } from 'react';

import type { Outlet } from '@/data/schema/account-wire';

import { appliedOf, branchChipLabel, isLocalScope, tapBranch } from './branch-scope';

export type BranchScope = ReturnType<typeof useBranchScope>;

// The outlets the report covers and the branch sheet's draft; the applied outlets are never empty.
export function useBranchScope(outlets: readonly Outlet[], activeId: string) {
  const [applied, setApplied] = useState<readonly string[]>([activeId]);
  const [draft, setDraft] = useState<readonly string[]>([activeId]);
  const [open, setOpen] = useState(false);
  return {
    outlets,
    applied,
    draft,
    open,
    local: isLocalScope(outlets, activeId, applied),
    label: branchChipLabel(outlets, applied),
    several: outlets.length > 1,
    openSheet: () => {
      setDraft(applied);
      setOpen(true);
    },
    tap: (value: string) => setDraft(tapBranch(outlets, activeId, draft, value)),
    apply: () => {
      setApplied(appliedOf(draft, activeId));
      setOpen(false);
    },
    // Takes effect without `apply` and leaves `open` untouched, so the sheet stays up over the
    // report of the active outlet.
    reset: () => {
      setApplied([activeId]);
      setDraft([activeId]);
    },
    close: () => setOpen(false),
  };
}
