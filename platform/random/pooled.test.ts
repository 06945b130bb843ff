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
  for (let i = 0; i < 410; i++) seen.push(...pooledRandomBytes(10));
  expect(draws).toEqual([4096, 4096]);
  // 409 tens fill the first block to 4,090 bytes; the 410th starts the second block afresh.
  expect(seen.slice(0, 4090)).toEqual(Array.from({ length: 4090 }, (_, i) => i % 256));
  expect(seen.slice(4090)).toEqual(Array.from({ length: 10 }, (_, i) => (4096 + i) % 256));
});

test('a new source is used from the next draw on, and a request larger than a block goes to it whole', () => {
  pooledRandomBytes(10);
  setRandomSource((count) => new Uint8Array(count).fill(7));
  expect([...pooledRandomBytes(3)]).toEqual([7, 7, 7]);
  const { source, draws } = countingSource();
  setRandomSource(source);
  expect(pooledRandomBytes(5000)).toHaveLength(5000);
  expect(draws).toEqual([5000]);
});
