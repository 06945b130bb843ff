/*
 * Turns the laundry tabs, payment scopes and counts into the groups of the shared FilterSheet, and
 * passes choices back to the caller, who holds the values.
 */
import { FilterSheet, type FilterGroup } from '@/ui/kit';

import { TABS, type LaundryCounts, type LaundryTab, type PayScope } from './laundry-tabs';

type LaundryFilterSheetProps = {
  visible: boolean;
  tab: LaundryTab;
  scope: PayScope;
  counts: LaundryCounts;
  onChange: (key: 'tab' | 'scope', value: string) => void;
  onReset: () => void;
  onApply: () => void;
  onClose: () => void;
};

/**
 * A tab whose count is null gets its bare label; with ready at 2, "siap" reads "Siap diambil (2)".
 */
function groups(counts: LaundryCounts): FilterGroup[] {
  return [
    {
      key: 'tab',
      label: 'Tampilkan',
      options: TABS.map((tab) => ({ value: tab.value, label: tab.count ? `${tab.label} (${counts[tab.count]})` : tab.label })),
    },
    {
      key: 'scope',
      label: 'Pembayaran',
      options: [
        { value: 'semua', label: 'Semua' },
        { value: 'belum', label: `Belum lunas (${counts.unpaidTotal})` },
      ],
    },
  ];
}

/**
 * The sheet's key is narrowed here: anything other than "tab" is reported as "scope", so a third
 * group would need a case of its own. The remaining callbacks pass through under their own names.
 */
export function LaundryFilterSheet({ visible, tab, scope, counts, onChange, ...actions }: LaundryFilterSheetProps) {
  return (
    <FilterSheet
      visible={visible}
      title="Tampilkan cucian"
      groups={groups(counts)}
      values={{ tab, scope }}
      onChange={(key, value) => onChange(key === 'tab' ? 'tab' : 'scope', value)}
      {...actions}
    />
  );
}
