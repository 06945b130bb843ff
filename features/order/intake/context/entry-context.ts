import type { Contract } from '@/data/repos/contracts';
import type { CustomerPackageView } from '@/data/repos/packages';

import type { PackageChoice } from './package-cover';

// What the screen knows of the customer beyond the draft, as the totals need it.
export type EntryContext = {
  contract: Contract | null;
  packages: readonly CustomerPackageView[];
  choice: PackageChoice;
  at: number;
};
