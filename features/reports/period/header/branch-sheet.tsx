/*
 * Shows the branch choice as a filter sheet with a single group. The sheet displays the scope's
 * draft and passes each tap, reset, apply and close back to the scope.
 */
import { FilterSheet } from '@/ui/kit';

import { branchOptions, tickedOptions } from './branch-scope';
import type { BranchScope } from './use-branch-scope';

/**
 * Ties the group to its ticked values; both must use the same key.
 */
const GROUP_KEY = 'cabang';

export function BranchSheet({ scope }: { scope: BranchScope }) {
  const groups = [{ key: GROUP_KEY, label: 'Cabang', multi: true, display: 'list', options: branchOptions(scope.outlets) }];
  return (
    <FilterSheet
      visible={scope.open}
      title="Pilih cabang"
      groups={groups}
      values={{ [GROUP_KEY]: tickedOptions(scope.outlets, scope.draft) }}
      onChange={(_key, value) => scope.tap(value)}
      onReset={scope.reset}
      onApply={scope.apply}
      onClose={scope.close}
    />
  );
}
