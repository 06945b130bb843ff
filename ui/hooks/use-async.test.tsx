/*
 * Checks how a loading hook orders overlapping loads and what it keeps on screen meanwhile. Loads
 * begin on mounting, on reload, on a rise of the sync store's version and on a changed input, and
 * the tests settle them in chosen orders. The rule behind most cases is that only the newest load
 * may change the state, and that data once shown stays until newer data replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSync } from '@/sync/driver/store';
import { deferredCalls, type Deferred } from '@/test/deferred';

import { useAsync, type AsyncState } from './use-async';

/**
 * The handles a table row needs to play its steps. The call numbers follow the order in which the
 * loads began, from 0.
 */
type Hook = {
  state: () => AsyncState<string>;
  calls: () => number;
  answer: (call: number, value: string) => Promise<void>;
  fail: (call: number, reason: unknown) => Promise<void>;
  bump: () => void;
  act: (step: () => void) => void;
};

function mount(): Hook {
  const { fn, pending } = deferredCalls<[], string>();
  const { result } = renderHook(() => useAsync(fn));
  // The asynchronous act lets the promise's handlers and the redraw finish before the next step
  // reads the state.
  const settle = async (step: (call: Deferred<string>) => void, call: number) => {
    await act(async () => step(pending[call]));
  };
  return {
    state: () => result.current,
    calls: () => fn.mock.calls.length,
    answer: (call, value) => settle((d) => d.resolve(value), call),
    fail: (call, reason) => settle((d) => d.reject(reason), call),
    bump: () => act(() => useSync.getState().bump()),
    act: (step) => act(step),
  };
}

// Each row holds a name, the steps and the final state. Only the fields listed in that state are
// compared.
test.each<[string, (hook: Hook) => Promise<void>, Partial<AsyncState<string>>]>([
  ['before the first outcome', async () => {}, { data: null, loading: true, error: null }],
  [
    'a failed first load',
    (hook) => hook.fail(0, new Error('Database terkunci')),
    { data: null, loading: false, error: 'Database terkunci' },
  ],
  [
    'a version rise during the first load drops the first outcome',
    async (hook) => {
      // Starts load 1 while load 0 is still open, which makes 0 outdated.
      hook.bump();
      await hook.answer(0, 'lama');
      // The late answer changed nothing, not even the loading flag, because load 1 is still open.
      expect(hook.state()).toMatchObject({ data: null, loading: true });
      await hook.answer(1, 'baru');
    },
    { data: 'baru', loading: false },
  ],
  [
    'a stale outcome that arrives last is dropped too',
    async (hook) => {
      hook.bump();
      await hook.answer(1, 'baru');
      // An outdated failure is dropped like an outdated answer; otherwise its error would appear
      // beside the newer data.
      await hook.fail(0, new Error('lama'));
    },
    { data: 'baru', loading: false, error: null },
  ],
  [
    'a reload followed by a version rise keeps loading until the newer load ends',
    async (hook) => {
      await hook.answer(0, 'a');
      expect(hook.state().loading).toBe(false);
      hook.act(() => hook.state().reload());
      hook.bump();
      await hook.answer(1, 'b');
      // Load 1 came from the reload but was overtaken by load 2, so 'b' never appears. The loading
      // flag raised by the reload stays up until load 2 ends.
      expect(hook.state()).toMatchObject({ data: 'a', loading: true });
      await hook.answer(2, 'c');
    },
    { data: 'c', loading: false },
  ],
  [
    'a version rise after the first load reloads in the background',
    async (hook) => {
      await hook.answer(0, 'a');
      hook.bump();
      // Unlike a reload asked for by the user, a version rise with data on screen does not raise
      // the loading flag.
      expect(hook.state()).toMatchObject({ data: 'a', loading: false });
      await hook.answer(1, 'b');
    },
    { data: 'b', loading: false },
  ],
  [
    'a failure after a success keeps the data; the next success clears the error',
    async (hook) => {
      await hook.answer(0, 'a');
      hook.bump();
      await hook.fail(1, new Error('Gagal memuat'));
      // Old data and the new error stand side by side, so a screen can show both.
      expect(hook.state()).toMatchObject({ data: 'a', error: 'Gagal memuat', loading: false });
      hook.bump();
      await hook.answer(2, 'b');
    },
    { data: 'b', error: null },
  ],
  ['a rejected text shows as itself', (hook) => hook.fail(0, 'boom'), { error: 'boom', loading: false }],
  ['a rejected number shows as its text', (hook) => hook.fail(0, 42), { error: '42', loading: false }],
  [
    'setData replaces the data at once; the next load replaces it',
    async (hook) => {
      await hook.answer(0, 'a');
      hook.act(() => hook.state().setData('disimpan'));
      expect(hook.state().data).toBe('disimpan');
      // Still the one load from mounting: setting the data does not start another.
      expect(hook.calls()).toBe(1);
      hook.bump();
      await hook.answer(1, 'b');
    },
    { data: 'b' },
  ],
])('%s', async (_name, steps, expected) => {
  const hook = mount();
  await steps(hook);
  expect(hook.state()).toMatchObject(expected);
});

// Loaders are often written inline and differ on each draw, so a new loader must not start a load
// by itself. The input list alone decides that.
test('a changed input starts a load with the loader of that draw; a new loader alone starts none', async () => {
  const first = deferredCalls<[], string>();
  const second = deferredCalls<[], string>();
  const { result, rerender } = renderHook(
    ({ loader, filter }: { loader: () => Promise<string>; filter: string }) => useAsync(loader, [filter]),
    { initialProps: { loader: first.fn, filter: 'semua' } },
  );
  await act(async () => first.pending[0].resolve('a'));
  rerender({ loader: second.fn, filter: 'semua' });
  // The filter is still 'semua', so the second loader is only taken note of.
  expect(second.fn).not.toHaveBeenCalled();
  rerender({ loader: second.fn, filter: 'lunas' });
  expect(second.fn).toHaveBeenCalledTimes(1);
  // The earlier data stays without a loading flag until the answer for the new filter arrives.
  expect(result.current).toMatchObject({ data: 'a', loading: false });
  await act(async () => second.pending[0].resolve('b'));
  expect(result.current.data).toBe('b');
});
