/*
 * Checks the paging helpers and how errors become text for the user. Bad limits and unreadable
 * cursors must give a default or null instead of throwing.
 */
import { ApiError } from './api-error';
import { buildPage, decodeCursor, encodeCursor, pageSize } from './paging';
import { UserError } from './user-error';
import { userMessage } from './user-message';

// Fractions are cut, so 25.9 gives 25. Zero, negative and non-finite limits give the default of
// 10, and so does the text '5', which is not converted.
test.each([
  [undefined, 10],
  [{}, 10],
  [{ limit: null }, 10],
  [{ limit: 25.9 }, 25],
  [{ limit: 0 }, 10],
  [{ limit: -3 }, 10],
  [{ limit: Number.NaN }, 10],
  [{ limit: Number.POSITIVE_INFINITY }, 10],
  [{ limit: '5' as unknown as number }, 10],
])('pageSize(%p) is %p', (options, expected) => {
  expect(pageSize(options)).toBe(expected);
});

// A cursor needs a number or string as key and a non-empty id; the other inputs here, even text
// that is not JSON, give null.
test.each([
  ['{"key":1700000000000,"id":"a"}', { key: 1700000000000, id: 'a' }],
  ['{"key":"Budi","id":"x1"}', { key: 'Budi', id: 'x1' }],
  ['{"key":true,"id":"a"}', null],
  ['{"key":1,"id":""}', null],
  ['{"key":1}', null],
  ['[1,"a"]', null],
  ['null', null],
  ['not json', null],
  ['', null],
  [null, null],
  [undefined, null],
])('decodeCursor(%p)', (text, expected) => {
  expect(decodeCursor(text)).toEqual(expected);
});

test('a cursor round-trips through its JSON text, key first', () => {
  expect(encodeCursor({ key: 5, id: 'b' })).toBe('{"key":5,"id":"b"}');
  expect(decodeCursor(encodeCursor({ key: 'x', id: 'y' }))).toEqual({ key: 'x', id: 'y' });
});

describe('buildPage', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ at: 100 - i, id: `r${i}` }));
  const keyOf = (r: { at: number; id: string }) => ({ key: r.at, id: r.id });
  const map = (r: { id: string }) => r.id;

  // The fourth row only shows that another page follows: it is dropped, and the cursor comes from
  // the last row kept, r2 with at = 100 - 2 = 98. Exactly three rows mean no next page.
  test.each([
    [0, [], null],
    [3, ['r0', 'r1', 'r2'], null],
    [4, ['r0', 'r1', 'r2'], '{"key":98,"id":"r2"}'],
  ])('%p rows for a page of 3', (count, ids, cursor) => {
    expect(buildPage(rows(count), 3, keyOf, map)).toEqual({ rows: ids, nextCursor: cursor });
  });
});

// The messages of UserError and ApiError reach the user; a plain Error, such as one from the
// database, gives the fallback text, as do thrown values that are no errors.
test.each([
  [new UserError('Nama item sudah ada.'), 'Nama item sudah ada.'],
  [new ApiError('Tidak bisa terhubung ke server.', 0, 'network'), 'Tidak bisa terhubung ke server.'],
  [new Error('SQLITE_BUSY: database is locked'), 'Gagal menyimpan.'],
  ['a thrown text', 'Gagal menyimpan.'],
  [null, 'Gagal menyimpan.'],
])('userMessage(%p)', (error, expected) => {
  expect(userMessage(error, 'Gagal menyimpan.')).toBe(expected);
});

test('an ApiError is an authentication error exactly at status 401', () => {
  expect(new ApiError('x', 401, 'http_401').isAuthError).toBe(true);
  expect(new ApiError('x', 403, 'forbidden').isAuthError).toBe(false);
  expect(new ApiError('x', 0, 'timeout').name).toBe('ApiError');
});
