// An order photo entry as any side holds it: a stored list, a pushed or a pulled record.
export type PhotoEntry = {
  readonly key?: unknown;
  readonly uri?: unknown;
  readonly kind?: unknown;
  readonly capturedAt?: unknown;
  readonly itemId?: unknown;
};

const filled = (member: unknown): member is string => typeof member === 'string' && member !== '';

// An entry without a kind is an intake photo, as the wire reads it.
const kindOf = (entry: PhotoEntry) => (filled(entry.kind) ? entry.kind : 'terima');
const itemOf = (entry: PhotoEntry) => (filled(entry.itemId) ? entry.itemId : null);
const takenAt = (entry: PhotoEntry) =>
  typeof entry.capturedAt === 'number' && entry.capturedAt > 0 ? entry.capturedAt : null;

// One photo wherever it travels. Its storage key names it once it has one; before that the
// file it was pushed with; a phone that never held the file knows it only by what was taken
// when: its kind, item and capture time. An entry without a capture time is told by nothing
// more than key or file. Two photos of one kind of one item taken in the same millisecond
// pass for one.
export function isSamePhoto(a: PhotoEntry, b: PhotoEntry): boolean {
  if (filled(a.key) && filled(b.key)) return a.key === b.key;
  if (filled(a.uri) && filled(b.uri)) return a.uri === b.uri;
  const time = takenAt(a);
  return time !== null && time === takenAt(b) && kindOf(a) === kindOf(b) && itemOf(a) === itemOf(b);
}

// An entry with neither key, file nor capture time, of the photo's kind and item: a copy of it
// that tells no more (a pull of it by a phone that never held its file, before it had a key).
// It may as well be a copy of another untimed photo of that kind and item.
export function isBlankCopyOf(blank: PhotoEntry, photo: PhotoEntry): boolean {
  return (
    !filled(blank.key) &&
    !filled(blank.uri) &&
    takenAt(blank) === null &&
    kindOf(blank) === kindOf(photo) &&
    itemOf(blank) === itemOf(photo)
  );
}

// Each photo of the list once, where it first stands: an entry with a key takes the place of
// the same photo without one, and the file stays from whichever entry names it.
export function heldOnce<T extends PhotoEntry>(photos: readonly T[]): T[] {
  const held: T[] = [];
  for (const photo of photos) {
    const same = held.findIndex((entry) => isSamePhoto(entry, photo));
    if (same === -1) {
      held.push(photo);
      continue;
    }
    const first = held[same];
    const [kept, other] = !filled(first.key) && filled(photo.key) ? [photo, first] : [first, photo];
    held[same] = filled(kept.uri) || !filled(other.uri) ? kept : { ...kept, uri: other.uri };
  }
  return held;
}
