/**
 * Describes filter groups with their options and tells whether one option is chosen, whether the
 * group's entry is a list, a single string or absent.
 */
export type FilterOption = { value: string; label: string };

export type FilterGroup = {
  key: string;
  label: string;
  options: readonly FilterOption[];
  multi?: boolean;
  display?: string;
};

export type FilterValues = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * A key without an entry gives undefined, which equals no string, so the answer is false.
 */
export function isChosen(values: FilterValues, key: string, value: string): boolean {
  const entry = values[key];
  return Array.isArray(entry) ? entry.includes(value) : entry === value;
}
