import { pooledRandomBytes, setRandomSource } from './index';

// A source whose every byte tells which draw and which position it came from.
function countingSource() {
  const draws: number[] = [];
  let next = 0;
  const source = (count: number) => {
    draws.push(count);
    return Uint8Array.from({ length: count }, () => next++ % 256);
  };
  return { source, draws };
}

afterEach(() => setRandomSource(null));

test('pooled bytes are drawn in bulk and each is handed out once, a draw past the end taking a fresh block', () => {
  const { source, draws } = countingSource();
  setRandomSource(source);
  const seen: number[] = [];
  for (let i = 0; i < 99; i++) seen.push(...pooledRandomBytes(10));
  seen.push(...pooledRandomBytes(7));
  // Three bytes are left of the first block: seven more come from a fresh one.
  seen.push(...pooledRandomBytes(7));
  expect(draws).toEqual([1000, 1000]);
  expect(seen).toEqual(Array.from({ length: 1004 }, (_, i) => (i < 997 ? i : i + 3) % 256));
});

test('a new source is used from the next draw on, and a request larger than a block goes to it whole', () => {
  pooledRandomBytes(10);
  setRandomSource((count) => new Uint8Array(count).fill(7));
  expect([...pooledRandomBytes(3)]).toEqual([7, 7, 7]);
  const { source, draws } = countingSource();
  setRandomSource(source);
  expect(pooledRandomBytes(1001)).toHaveLength(1001);
  expect(draws).toEqual([1001]);
});
