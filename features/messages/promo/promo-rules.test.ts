import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import { promoMessage } from './promo-rules';

test.each(REPLACEMENT_PATTERN_NAMES)('the customer and laundry of awkward name %# go in as typed', (typed) => {
  expect(promoMessage('Halo [nama], salam dari [Nama Laundry].', typed, ` ${typed} `)).toBe(`Halo ${typed}, salam dari ${typed}.`);
});
