import { isReadStatement } from './transaction';

// Reads run beside a transaction; anything that may write waits for its turn.
test.each([
  ['SELECT id FROM orders', true],
  ['  select count(*) from orders', true],
  ['WITH recent AS (SELECT id FROM orders) SELECT * FROM recent', true],
  ['PRAGMA table_info(orders)', true],
  ['SELECT data_version AS version FROM pragma_data_version()', true],
  ["UPDATE orders SET stage = 'siap'", false],
  ['INSERT INTO orders (id) VALUES (?)', false],
  ['DELETE FROM temp.quota_changes RETURNING customer_id', false],
  ['WITH pulled AS (SELECT 1) INSERT INTO orders SELECT * FROM pulled', false],
  ['PRAGMA journal_mode = WAL', false],
  ['CREATE TABLE t (v TEXT)', false],
  ['BEGIN', false],
])('%p is a read: %p', (sql, read) => {
  expect(isReadStatement(sql)).toBe(read);
});
