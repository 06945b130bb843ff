/*
 * Checks how a scanned text is turned into an order: a local lookup by number, then a server
 * search if that misses, then a second local lookup. The core from orderRowsCore holds one live
 * and one cancelled order, and a mock plays the server with one of several outcomes. Each case
 * counts the searches as well as the order found.
 */
import { orderRowsCore } from '@/test/order-rows';

import type * as Lookup from './scan-lookup';

/**
 * "none" has no branch in the mock and would behave like "pulls".
 */
type Search = 'none' | 'empty' | 'fails' | 'pulls';

async function setup(search: Search) {
  const core = await orderRowsCore();
  await core.order({ id: 'o-12', number: 'A-012' });
  await core.order({ id: 'o-13', number: 'A-013', cancelled: 1 });
  const ensureOrderSearch = jest.fn(async (text: string) => {
    if (search === 'fails') throw new Error('Tidak ada koneksi');
    if (search === 'empty') return 0;
    // Inserted under the searched text, so the repeated local lookup can match it exactly.
    await core.order({ id: 'o-remote', number: text });
    return 3;
  });
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderSearch }));
  return { ensureOrderSearch, ...(require('./scan-lookup') as typeof Lookup) };
}

// "A-01" begins both stored numbers and still finds nothing, so a partial match never opens an
// order. The cancelled A-013 is found like a live one, and "Z" is too short to be searched for
// even though the mock would pull it in.
test.each<[string, string, Search, string | null, number]>([
  ['a stored number', 'A-012', 'pulls', 'o-12', 0],
  ['a cancelled order', 'A-013', 'pulls', 'o-13', 0],
  ['one character matching nothing', 'Z', 'pulls', null, 0],
  ['a number the server does not know', 'Z-013', 'empty', null, 1],
  ['a number while the server search fails', 'Z-013', 'fails', null, 1],
  ['a number the server search pulls in', 'Z-013', 'pulls', 'o-remote', 1],
  ['part of a number', 'A-01', 'empty', null, 1],
])('%s', async (_name, text, search, found, searches) => {
  const lookup = await setup(search);
  // A miss is compared as null, whichever empty value the lookup gives.
  expect((await lookup.findScannedOrder(text))?.id ?? null).toBe(found);
  expect(lookup.ensureOrderSearch).toHaveBeenCalledTimes(searches);
  if (searches > 0) expect(lookup.ensureOrderSearch).toHaveBeenCalledWith(text);
});

test('the miss message names the label', async () => {
  const { missMessage } = await setup('empty');
  expect(missMessage('Z-013')).toBe('Label "Z-013" tidak cocok dengan cucian mana pun.');
});
