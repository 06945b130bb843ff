/*
 * Checks the counts and the summary line built from an order's photos, and the slot list behind
 * them.
 */
import type { PhotoKind } from './constants';
import { PHOTO_SLOTS, PHOTO_SLOT_LABEL, slotCount, slotSummary } from './photo-slots';

/**
 * Only kind matters to the functions under test; the index merely keeps the photos distinct.
 */
const photos = (...kinds: PhotoKind[]) => kinds.map((kind, i) => ({ uri: `file:///p${i}.jpg`, kind, takenAt: i }));

// The last row hands the kinds in mixed order to show that the summary follows the slot order, not
// the photo order.
test.each([
  [photos(), 'Terima belum · Siap belum · Serah belum'],
  [photos('terima', 'terima'), 'Terima 2 · Siap belum · Serah belum'],
  [photos('serah', 'siap', 'terima', 'siap'), 'Terima 1 · Siap 2 · Serah 1'],
])('slotSummary of %j', (list, expected) => {
  expect(slotSummary(list)).toBe(expected);
});

test('slotCount counts one kind only', () => {
  expect(slotCount(photos('siap', 'terima', 'siap'), 'siap')).toBe(2);
  expect(slotCount(photos('terima'), 'serah')).toBe(0);
});

test('only the ready slot is required, and labels follow the slots', () => {
  expect(PHOTO_SLOTS.filter((slot) => slot.required).map((slot) => slot.kind)).toEqual(['siap']);
  expect(PHOTO_SLOT_LABEL).toEqual({ terima: 'Terima', siap: 'Siap', serah: 'Serah' });
});
