import type { ChangeSet } from '@/data/schema/sync-wire';

export type OrderSearchDeps = {
  token: string | null | undefined;
  search(text: string): Promise<{ changes: ChangeSet }>;
  apply(changes: ChangeSet): Promise<void>;
  countRows(changes: ChangeSet): number;
};

const MIN_SEARCH_LENGTH = 2;

// Lands the backend's matches like a pull page; moves no cursor and pins nothing.
export async function runOrderSearch(text: string, deps: OrderSearchDeps): Promise<number> {
  if (text.length < MIN_SEARCH_LENGTH || !deps.token) return 0;
  const { changes } = await deps.search(text);
  await deps.apply(changes);
  return deps.countRows(changes);
}
