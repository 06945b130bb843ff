// The staff member who performs a write, stored as a (user id, name) column pair.
export type Actor = { userId: string | null; name: string };

// Without an actor the user id is null and the name the empty text.
export function actorValues(actor: Actor | null | undefined): [string | null, string] {
  return [actor?.userId ?? null, actor?.name ?? ''];
}
