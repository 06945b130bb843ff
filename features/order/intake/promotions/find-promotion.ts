/*
 * Finds a promotion by name, ignoring case and outer spaces; skipId leaves one promotion out of
 * the search.
 */
import type { Promotion } from '@/data/schema/settings-catalogue';

const comparable = (name: string) => name.trim().toLowerCase();

export function findPromotionByName(
  promotions: readonly Promotion[],
  name: string,
  skipId: string | null = null,
): Promotion | null {
  const wanted = comparable(name);
  // A blank name matches nothing.
  if (wanted === '') return null;
  return promotions.find((promotion) => promotion.id !== skipId && comparable(promotion.name) === wanted) ?? null;
}
