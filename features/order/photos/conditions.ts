export const CONDITION_CHIPS = ['Ada noda', 'Sobek', 'Luntur', 'Bau', 'Kancing lepas', 'Bulu hewan'] as const;

export const NOTE_LIMIT = 250;

export function toggleCondition(conditions: readonly string[], label: string): string[] {
  return conditions.includes(label) ? conditions.filter((held) => held !== label) : [...conditions, label];
}

// Labels that reached the order from elsewhere; shown so they can be taken off.
export function extraConditions(conditions: readonly string[]): string[] {
  return conditions.filter((label) => !(CONDITION_CHIPS as readonly string[]).includes(label));
}
