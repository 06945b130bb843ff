import type { Outlet } from '@/data/schema/account-wire';
import type { FilterOption } from '@/ui/kit';

// The sheet's first row; it ticks or clears every outlet at once.
export const ALL_OUTLETS = '__all__';

type Outlets = readonly Pick<Outlet, 'id' | 'name'>[];

const blankName = (name: string | undefined) => !name?.trim();

// The phone's own figures serve only the active outlet alone; any other choice reads the server's.
export function isLocalScope(outlets: Outlets, activeId: string, applied: readonly string[]): boolean {
  return outlets.length < 2 || (applied.length === 1 && applied[0] === activeId);
}

export function branchChipLabel(outlets: Outlets, applied: readonly string[]): string {
  if (outlets.length < 2) return 'Cabang ini';
  if (applied.length === outlets.length) return 'Semua cabang';
  if (applied.length > 1) return `${applied.length} cabang`;
  const name = outlets.find((outlet) => outlet.id === applied[0])?.name;
  return name && !blankName(name) ? name : 'Cabang ini';
}

export function branchOptions(outlets: Outlets): FilterOption[] {
  return [
    { value: ALL_OUTLETS, label: 'Semua cabang' },
    ...outlets.map((outlet) => ({ value: outlet.id, label: blankName(outlet.name) ? 'Tanpa nama' : outlet.name })),
  ];
}

export function tickedOptions(outlets: Outlets, draft: readonly string[]): string[] {
  return draft.length === outlets.length ? [ALL_OUTLETS, ...draft] : [...draft];
}

// The draft never empties by a tap: the last ticked outlet stays ticked.
export function tapBranch(outlets: Outlets, activeId: string, draft: readonly string[], value: string): string[] {
  if (value === ALL_OUTLETS) {
    return draft.length === outlets.length ? [activeId] : outlets.map((outlet) => outlet.id);
  }
  if (!draft.includes(value)) return [...draft, value];
  return draft.length === 1 ? [...draft] : draft.filter((id) => id !== value);
}

export function appliedOf(draft: readonly string[], activeId: string): string[] {
  return draft.length === 0 ? [activeId] : [...draft];
}
