import type { PageFiles } from './held-files';
import { poolHeldElsewhere } from './pool-probe';

// Set before the page restarts for its files, cleared once it holds them: a page that lost
// them again right after restarting shows the failure instead of restarting without end.
const RESTARTED_KEY = 'lmv-restarted-for-files';

// Build setting: only the browser tests' export lets a page see the files free whoever holds
// them (this key set in its sessionStorage), as two tabs starting together both see them.
const FILES_PROBE_HOOK = process.env.EXPO_PUBLIC_FILES_PROBE_HOOK === '1';
const SEES_FILES_FREE_KEY = 'lmv-e2e-files-free';

function filesHeld(withinMs: number): Promise<boolean> {
  if (FILES_PROBE_HOOK && sessionStorage.getItem(SEES_FILES_FREE_KEY) !== null) return Promise.resolve(false);
  return poolHeldElsewhere(withinMs);
}

// The mark is set by a restart asked for too, so a page refused again right after shows the failure.
function reloadPage(): void {
  sessionStorage.setItem(RESTARTED_KEY, '1');
  window.location.reload();
}

export const browserPageFiles: PageFiles = {
  filesHeld,
  restartPage() {
    if (sessionStorage.getItem(RESTARTED_KEY) === null) reloadPage();
  },
  reloadPage,
  kept: () => sessionStorage.removeItem(RESTARTED_KEY),
};
