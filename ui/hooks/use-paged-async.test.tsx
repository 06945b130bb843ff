/*
 * Exercises the paged list hook with a loader whose promises are settled by hand, so each case
 * decides the order in which answers arrive. A case runs its steps through a small driver, then
 * checks the final state and the exact cursors the loader was asked for. The cursor list is what
 * proves that a refused loadMore made no request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Page, PageCursor } from '@/data/core/paging';
import { useSync } from '@/sync/driver/store';
import { deferredCalls } from '@/test/deferred';

import { usePagedAsync, type PagedAsyncState } from './use-paged-async';

/**
 * Driver around one mounted hook; each action is wrapped in act, so its state changes are drawn
 * before the next step.
 */
type Hook = {
  state: () => PagedAsyncState<string>;
  /**
   * A null entry is a first-page request; any other entry is the cursor of a next page.
   */
  cursors: () => (PageCursor | null)[];
  /**
   * `call` counts loader calls from 0 in the order made, first pages and next pages together.
   */
  answer: (call: number, rows: string[], nextCursor: PageCursor | null) => Promise<void>;
  fail: (call: number, reason: unknown) => Promise<void>;
  loadMore: () => void;
  bump: () => void;
};

function mount(): Hook {
  const { fn, pending } = deferredCalls<[PageCursor | null], Page<string>>();
  const { result } = renderHook(() => usePagedAsync(fn));
  return {
    state: () => result.current,
    // Read from the mock on demand, so it includes calls made after mounting.
    cursors: () => fn.mock.calls.map(([cursor]) => cursor),
    answer: (call, rows, nextCursor) => act(async () => pending[call].resolve({ rows, nextCursor })),
    fail: (call, reason) => act(async () => pending[call].reject(reason)),
    loadMore: () => act(() => result.current.loadMore()),
    bump: () => act(() => useSync.getState().bump()),
  };
}

// Columns: name, steps, the part of the final state to match, and the cursors requested in order.
test.each<[string, (hook: Hook) => Promise<void>, Partial<PagedAsyncState<string>>, (PageCursor | null)[]]>([
  [
    'before the first page',
    async () => {},
    { data: [], loading: true, loadingMore: false, hasMore: false, error: null },
    [null],
  ],
  [
    'a failed first page',
    (hook) => hook.fail(0, new Error('Gagal memuat')),
    { data: [], loading: false, error: 'Gagal memuat' },
    [null],
  ],
  [
    'loadMore on the last page asks for nothing',
    async (hook) => {
      await hook.answer(0, ['a'], null);
      hook.loadMore();
    },
    { data: ['a'], hasMore: false, loadingMore: false },
    [null],
  ],
  [
    'loadMore while the first page loads asks for nothing',
    async (hook) => {
      // Refused because no cursor is known yet and the first load holds the busy flag.
      hook.loadMore();
      await hook.answer(0, ['a'], 'c1');
    },
    { data: ['a'], hasMore: true, loadingMore: false },
    [null],
  ],
  [
    'loadMore while another is in flight asks for nothing',
    async (hook) => {
      await hook.answer(0, ['a'], 'c1');
      hook.loadMore();
      // The busy flag is set by the call before it, so this one returns without asking for c1 a
      // second time.
      hook.loadMore();
      expect(hook.state().loadingMore).toBe(true);
      await hook.answer(1, ['b'], null);
    },
    { data: ['a', 'b'], hasMore: false, loadingMore: false },
    [null, 'c1'],
  ],
  [
    'a list extended twice shows its first page only after a version rise',
    async (hook) => {
      await hook.answer(0, ['a'], 'c1');
      hook.loadMore();
      await hook.answer(1, ['b'], 'c2');
      hook.loadMore();
      await hook.answer(2, ['c'], null);
      hook.bump();
      // Old rows stay until the new first page answers, and loading stays false because a version
      // rise does not change the request counter.
      expect(hook.state()).toMatchObject({ data: ['a', 'b', 'c'], loading: false });
      await hook.answer(3, ['a2'], 'c3');
    },
    { data: ['a2'], hasMore: true, loading: false },
    [null, 'c1', 'c2', null],
  ],
  [
    'a next page that answers after a version rise is dropped',
    async (hook) => {
      await hook.answer(0, ['a'], 'c1');
      hook.loadMore();
      hook.bump();
      // Call 1 began before the rise, so its answer is ignored, and loadingMore stays true until
      // call 2, the new first page, settles.
      await hook.answer(1, ['b'], null);
      expect(hook.state()).toMatchObject({ data: ['a'], loadingMore: true });
      await hook.answer(2, ['a2'], 'c2');
    },
    { data: ['a2'], hasMore: true, loadingMore: false, loading: false },
    [null, 'c1', null],
  ],
  [
    'a failed loadMore keeps the rows and the cursor',
    async (hook) => {
      await hook.answer(0, ['a'], 'c1');
      hook.loadMore();
      await hook.fail(1, 'boom');
      expect(hook.state()).toMatchObject({ data: ['a'], hasMore: true, loadingMore: false, error: 'boom' });
      // The failure left the cursor at c1, so the retry asks for c1 again; hence c1 appears twice
      // in the expected cursors.
      hook.loadMore();
      await hook.answer(2, ['b'], null);
    },
    { data: ['a', 'b'], hasMore: false, error: null },
    [null, 'c1', 'c1'],
  ],
  [
    'a reload followed by a version rise keeps loading until the newer first page ends',
    async (hook) => {
      await hook.answer(0, ['a'], null);
      act(() => hook.state().reload());
      hook.bump();
      // The reload made request 1 and call 1; the bump then replaced that load with call 2 under
      // the same request. Dropping call 1 leaves settled at 0, so loading holds until call 2 ends.
      await hook.answer(1, ['b'], null);
      expect(hook.state()).toMatchObject({ data: ['a'], loading: true });
      await hook.answer(2, ['c'], null);
    },
    { data: ['c'], loading: false },
    [null, null, null],
  ],
])('%s', async (_name, steps, expected, cursors) => {
  const hook = mount();
  await steps(hook);
  expect(hook.state()).toMatchObject(expected);
  expect(hook.cursors()).toEqual(cursors);
});

test('pages that answer after the list went away are dropped', async () => {
  const { fn, pending } = deferredCalls<[PageCursor | null], Page<string>>();
  const { result, unmount } = renderHook(() => usePagedAsync(fn));
  await act(async () => pending[0].resolve({ rows: ['a'], nextCursor: 'c1' }));
  act(() => result.current.loadMore());
  // Unmounting runs the effect's cleanup, which raises the generation, so the page still in flight
  // no longer matches.
  unmount();
  await act(async () => pending[1].resolve({ rows: ['b'], nextCursor: null }));
  expect(result.current.data).toEqual(['a']);
});
