export const NO_NAME = 'Tanpa nama';

// Rows without a user id are told apart by name alone, whatever its case or surrounding blanks.
export function staffKey(userId: string | null | undefined, name: string | null | undefined): string {
  const id = userId?.trim() ?? '';
  if (id !== '') return `u:${id}`;
  return `n:${(name ?? '').trim().toLocaleLowerCase('id')}`;
}

export function staffName(name: string | null | undefined): string {
  return name?.trim() || NO_NAME;
}
