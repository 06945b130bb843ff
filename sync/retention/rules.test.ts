/*
 * Checks the retention rules at their edges, where a strict comparison turned loose would delete
 * data too early or keep it too long. The rules are pure functions of their arguments, so the
 * cases pass fixed times and need no database or clock. Most order and photo cases start from a
 * plain record and change just the fields under test.
 */
import {
  isPrunableOrder,
  nextHistoryBoundary,
  PHOTO_CAP_BYTES,
  prunablePhotoUris,
  retentionFloor,
  shouldRunRetention,
  type OrderCandidate,
  type PhotoCandidate,
} from './rules';

const DAY = 86_400_000;
const FLOOR = new Date(2025, 8, 1).getTime();

describe('retentionFloor', () => {
  // Months count from 0 here, so the first row is 17 December giving 1 September. The floor is the
  // start of a month, which also settles 31 May: three months back is 1 February, though February
  // has no 31st.
  test.each([
    [new Date(2025, 11, 17, 15, 30), new Date(2025, 8, 1)],
    [new Date(2025, 0, 1, 0, 0), new Date(2024, 9, 1)],
    [new Date(2025, 4, 31, 23, 59), new Date(2025, 1, 1)],
  ])('%s gives %s', (at, floor) => {
    expect(retentionFloor(at.getTime())).toBe(floor.getTime());
  });
});

describe('isPrunableOrder', () => {
  // This order passes every rule, so a false result in a row below comes from the field that row
  // changes.
  const old: OrderCandidate = {
    id: 'o',
    created_at: FLOOR - DAY,
    dirty: 0,
    picked_up_at: FLOOR - DAY,
    cancelled: 0,
    latest_payment_at: null,
    dirty_payment: 0,
    waiting_upload: 0,
    unbilled: 0,
  };
  test.each<[string, Partial<OrderCandidate>, boolean]>([
    ['old, picked up, clean, no live payment', {}, true],
    ['created on the floor', { created_at: FLOOR }, false],
    ['dirty', { dirty: 1 }, false],
    ['with a dirty payment', { dirty_payment: 1 }, false],
    ['with a photo waiting to upload', { waiting_upload: 1 }, false],
    ['neither picked up nor cancelled', { picked_up_at: null }, false],
    ['cancelled and never picked up', { picked_up_at: null, cancelled: 1 }, true],
    ['last payment before the floor', { latest_payment_at: FLOOR - 1 }, true],
    ['a payment on the floor', { latest_payment_at: FLOOR }, false],
    ['a contract order not yet billed', { unbilled: 1 }, false],
  ])('%s', (_name, change, prunable) => {
    expect(isPrunableOrder({ ...old, ...change }, FLOOR)).toBe(prunable);
  });
});

describe('prunablePhotoUris', () => {
  const NOW = FLOOR + 30 * DAY;
  const photo = (uri: string, change: Partial<PhotoCandidate> = {}): PhotoCandidate => ({
    uri,
    key: `k/${uri}`,
    createdAt: NOW - DAY,
    sizeBytes: 10,
    referenced: true,
    ...change,
  });

  test('orphans, then photos over 14 days old; young uploaded and pending ones stay', () => {
    const candidates = [
      photo('young'),
      photo('old', { createdAt: NOW - 14 * DAY - 1 }),
      photo('exactly-14-days', { createdAt: NOW - 14 * DAY }),
      photo('pending', { key: null, createdAt: 0 }),
      photo('orphan', { key: 'orphan', createdAt: 0, referenced: false }),
    ];
    // The orphan leads because orphans are added to the set before the age rule runs. Exactly 14
    // days is not yet over the limit, and a null key protects a photo of any age.
    expect(prunablePhotoUris(candidates, NOW)).toEqual(['orphan', 'old']);
  });

  test('over the cap the oldest go first, however young, until the total fits', () => {
    const candidates = [
      photo('b', { createdAt: NOW - 2000 }),
      photo('a', { createdAt: NOW - 3000 }),
      photo('c', { createdAt: NOW - 1000 }),
    ];
    // Three photos of 10 bytes make 30. With a cap of 15, dropping a leaves 20 and dropping b
    // leaves 10, so c stays. A total equal to the cap already fits.
    expect(prunablePhotoUris(candidates, NOW, 15)).toEqual(['a', 'b']);
    expect(prunablePhotoUris(candidates, NOW, 30)).toEqual([]);
  });

  test('the default cap is 1.5 GB', () => {
    // The total is one byte over the cap. Both are equally old and the sort is stable, so x goes
    // first and y then fits.
    const big = [photo('x', { sizeBytes: PHOTO_CAP_BYTES }), photo('y', { sizeBytes: 1 })];
    expect(prunablePhotoUris(big, NOW)).toEqual(['x']);
  });

  test('a file that a pending upload holds is never chosen, also through an uploaded row', () => {
    const candidates = [
      photo('shared', { createdAt: NOW - 20 * DAY }),
      photo('shared', { key: null, createdAt: NOW - 20 * DAY }),
    ];
    expect(prunablePhotoUris(candidates, NOW)).toEqual([]);
  });
});

describe('shouldRunRetention', () => {
  const NOW = FLOOR;
  // The interval counts as over at exactly one day, and a pin ends at its own time. A last run in
  // the future gives a negative age, so the pass waits.
  test.each<[string, number | null, number | null, boolean]>([
    ['never run', null, null, true],
    ['a day ago', NOW - DAY, null, true],
    ['less than a day ago', NOW - DAY + 1, null, false],
    ['pinned until later', null, NOW + 1, false],
    ['pin passed', NOW - DAY, NOW, true],
    ['last run in the future', NOW + DAY, null, false],
  ])('%s', (_name, last, pin, due) => {
    expect(shouldRunRetention(NOW, last, pin)).toBe(due);
  });
});

// The boundary only moves forward: 0 or an earlier time becomes the floor, a later one is kept.
test.each([
  [0, FLOOR],
  [FLOOR - 1, FLOOR],
  [FLOOR, FLOOR],
  [FLOOR + 5, FLOOR + 5],
])('nextHistoryBoundary(%d) is %d', (boundary, next) => {
  expect(nextHistoryBoundary(boundary, FLOOR)).toBe(next);
});
