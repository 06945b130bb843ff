/*
 * Checks that a record loaded by id is never mixed up with that of another id. Each load stays
 * open until the test settles it, which lets the state be read between a change of id and its
 * answer. The hook is driven through its id property and its reload function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferredCalls } from '@/test/deferred';

import { useAsyncFor } from './use-async-for';

type Row = { id: string; name: string };

/**
 * The calls in pending are numbered in the order the loads began: 0 is the load on mounting, 1 the
 * one after a reload or a new id.
 */
function mount() {
  const { fn, pending } = deferredCalls<[string | undefined], Row | null>();
  const { result, rerender } = renderHook(({ id }: { id: string | undefined }) => useAsyncFor(id, fn, (row) => row.id), {
    initialProps: { id: 'a' as string | undefined },
  });
  return { result, rerender, pending, fn };
}

test('a reload keeps the last record on screen until the new one arrives', async () => {
  const hook = mount();
  await act(async () => hook.pending[0].resolve({ id: 'a', name: 'lama' }));
  act(() => hook.result.current.reload());
  // Loading stays false although a load is open, because there is still a record to show.
  expect(hook.result.current).toMatchObject({ data: { name: 'lama' }, loading: false });
  await act(async () => hook.pending[1].resolve({ id: 'a', name: 'baru' }));
  expect(hook.result.current).toMatchObject({ data: { name: 'baru' }, loading: false, error: null });
});

test('the record of the id shown before is never shown for a new id, and the new id loads', async () => {
  const hook = mount();
  await act(async () => hook.pending[0].resolve({ id: 'a', name: 'A' }));
  hook.rerender({ id: 'b' });
  // The outcome held is still tagged with id 'a', so it does not count for 'b': the record is
  // hidden at once and the hook reports waiting.
  expect(hook.result.current).toMatchObject({ data: null, loading: true });
  expect(hook.fn).toHaveBeenLastCalledWith('b');
  await act(async () => hook.pending[1].resolve({ id: 'b', name: 'B' }));
  expect(hook.result.current).toMatchObject({ data: { name: 'B' }, loading: false });
});

test('a new id that is not found is told only once its own load settles', async () => {
  const hook = mount();
  await act(async () => hook.pending[0].resolve({ id: 'a', name: 'A' }));
  hook.rerender({ id: 'b' });
  // Telling 'not found' now would be too early, as no outcome for 'b' has come in.
  expect(hook.result.current.loading).toBe(true);
  await act(async () => hook.pending[1].resolve(null));
  expect(hook.result.current).toMatchObject({ data: null, loading: false, error: null });
});

// Both outcomes end the wait without a record. A null answer still carries the id it was asked
// for, which marks the load as settled; a failure ends the wait through its error.
test.each<[string, (pending: ReturnType<typeof mount>['pending']) => void, object]>([
  ['a record not found', (pending) => pending[0].resolve(null), { data: null, loading: false, error: null }],
  [
    'a failed load hands its error on',
    (pending) => pending[0].reject(new Error('Database terkunci')),
    { data: null, loading: false, error: 'Database terkunci' },
  ],
])('%s', async (_name, settle, expected) => {
  const hook = mount();
  await act(async () => settle(hook.pending));
  expect(hook.result.current).toMatchObject(expected);
});
