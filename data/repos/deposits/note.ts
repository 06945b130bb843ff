// A balance row's note: what the user typed, or the row kind's own words when that is blank.
export function noteOr(note: string | undefined, fallback: string): string {
  return note?.trim() || fallback;
}
