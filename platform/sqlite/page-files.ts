import type { PageFiles } from './held-files';
import { poolHeldElsewhere } from './pool-probe';

// Set before the page restarts for its files, cleared once it holds them: a page that lost
// them again right after restarting shows the failure instead of restarting without end.
const RESTARTED_KEY = 'lmv-restarted-for-files';

export const browserPageFiles: PageFiles = {
  filesHeld: poolHeldElsewhere,
  restartPage() {
    if (sessionStorage.getItem(RESTARTED_KEY) !== null) return;
    sessionStorage.setItem(RESTARTED_KEY, '1');
    window.location.reload();
  },
  kept: () => sessionStorage.removeItem(RESTARTED_KEY),
};
