/*
 * Checks how photos are split into titled groups by kind.
 */
import { shot } from '@/test/order-detail-fixtures';

import { photoGroups } from './photo-groups';

test('groups keep the fixed kind order and each photo its place in the whole list', () => {
  // The input starts with a "siap" photo, so "terima" coming first shows that input order does not
  // decide group order.
  const groups = photoGroups([shot('A', 'siap'), shot('B', 'terima'), shot('C', 'siap'), shot('D', 'terima')]);
  expect(groups.map((group) => [group.title, group.photos.map(({ photo, place }) => `${photo.uri}@${place}`)])).toEqual([
    ['Foto terima (2)', ['B@1', 'D@3']],
    ['Foto siap (2)', ['A@0', 'C@2']],
  ]);
});

test('a kind without photos has no group', () => {
  expect(photoGroups([shot('S', 'serah')]).map((group) => group.title)).toEqual(['Foto serah (1)']);
  expect(photoGroups([])).toEqual([]);
});
