/*
 * Pins down when two photo entries count as the same photo and how a list of them is reduced to
 * one entry each. The first table walks down the order of evidence: key, then file, then kind,
 * item and capture time. The second feeds lists through heldOnce, which relies on that same
 * comparison to find duplicates.
 */
import { heldOnce, isSamePhoto, type PhotoEntry } from './photo-identity';

/**
 * Shared by most rows, so that a row differs only in the member it is about.
 */
const taken = { kind: 'siap', capturedAt: 1_700_000_000_000, itemId: null };
const file = 'file:///photos/outlet-1/a.jpg';

test.each<[string, PhotoEntry, PhotoEntry, boolean]>([
  ['one key', { ...taken, key: 'k/a', uri: '' }, { ...taken, key: 'k/a', uri: file }, true],
  ['two keys tell two photos apart even of one file', { key: 'k/a', uri: file }, { key: 'k/b', uri: file }, false],
  ['a key and a keyless entry of one file', { ...taken, key: 'k/a', uri: file }, { ...taken, key: null, uri: file }, true],
  ['two files tell two photos apart even taken alike', { ...taken, uri: file }, { ...taken, uri: 'file:///b.jpg' }, false],
  ['a blanked file falls back to what was taken when', { ...taken, uri: '' }, { ...taken, key: 'k/a', uri: file }, true],
  ['a missing file reads as blank', { ...taken }, { ...taken, uri: file }, true],
  ['another millisecond', { ...taken, uri: '' }, { ...taken, capturedAt: taken.capturedAt + 1, uri: file }, false],
  ['another kind', { ...taken, uri: '' }, { ...taken, kind: 'terima', uri: file }, false],
  ['another item', { ...taken, uri: '' }, { ...taken, itemId: 'item-1', uri: file }, false],
  ['an item against none', { ...taken, itemId: 'item-1' }, { ...taken, itemId: null }, false],
  ['a missing kind is an intake photo', { capturedAt: 5 }, { capturedAt: 5, kind: 'terima', itemId: null }, true],
  ['no capture time tells nothing', { kind: 'terima', capturedAt: 0 }, { kind: 'terima', capturedAt: 0 }, false],
  ['members of the wrong type are missing', { key: 7, uri: 7, capturedAt: '5' }, { capturedAt: '5' }, false],
])('%s', (_label, a, b, same) => {
  expect(isSamePhoto(a, b)).toBe(same);
  // Sameness must not depend on argument order, since heldOnce compares the entry it already holds
  // with the one arriving.
  expect(isSamePhoto(b, a)).toBe(same);
});

describe('heldOnce', () => {
  // These three agree on kind, item and capture time and no two of them have both a key or both a
  // file, so they match through the capture time.
  const blank = { ...taken, key: null, uri: '' };
  const waiting = { ...taken, key: null, uri: file };
  const keyed = { ...taken, key: 'k/a', uri: '' };
  // One millisecond later is enough to make this a different photo.
  const other = { ...taken, capturedAt: taken.capturedAt + 1, key: null, uri: '' };

  // In the second row the keyed entry matches the waiting one by time, takes over its place
  // because only it has a key, and receives the file that its own blank uri lacks.
  test.each<[string, PhotoEntry[], PhotoEntry[]]>([
    ['a blanked twin of a waiting photo goes, its file stays', [blank, waiting], [waiting]],
    ['a keyed entry takes the place of the keyless one and keeps its file', [waiting, keyed], [{ ...keyed, uri: file }]],
    ['the blank entry and the keyed photo of its file are one', [blank, { ...keyed, uri: file }], [{ ...keyed, uri: file }]],
    ['other photos stay where they stand', [other, blank, waiting], [other, waiting]],
  ])('%s', (_label, photos, expected) => {
    expect(heldOnce(photos)).toEqual(expected);
  });
});
