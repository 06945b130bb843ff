function findCategory(name: string, categories: readonly string[]): string | undefined {
  const lower = name.toLowerCase();
  return categories.find((category) => category.toLowerCase() === lower);
}

// A typed name takes the spelling of an existing category that differs only in letter case.
export function categoryName(typed: string, categories: readonly string[]): string {
  const name = typed.trim().replace(/\s+/g, ' ');
  if (!name) return '';
  return findCategory(name, categories) ?? name;
}

export function isNewCategory(value: string, categories: readonly string[]): boolean {
  const trimmed = value.trim();
  return trimmed !== '' && findCategory(trimmed, categories) === undefined;
}

// A name typed earlier comes back for editing; an existing category starts an empty draft.
export function openingDraft(value: string, categories: readonly string[]): string {
  return findCategory(value.trim(), categories) === undefined ? value : '';
}
