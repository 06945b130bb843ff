/*
 * Drives the month list hook with a mocked repository and a fixed clock. The cases cover how far
 * back the list reaches, how the selected month is merged in, and what is shown before an answer,
 * after a version rise and after a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { financeRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';

import { useMonths } from './use-months';

// Jest hoists this call above the imports, so the hook receives the mocked repository too.
jest.mock('@/data/repos/directory', () => ({ financeRepo: { earliestActivity: jest.fn() } }));

const earliestActivity = jest.mocked(financeRepo.earliestActivity);
// Local (Asia/Jakarta) month starts, counted back from March 2025.
const month = (back: number) => new Date(2025, 2 - back, 1).getTime();

beforeEach(() => {
  earliestActivity.mockReset();
  // With the clock on 15 March 2025, month(0) is 1 March 2025 and month(3) is 1 December 2024.
  setClock(() => new Date(2025, 2, 15, 14, 20).getTime());
});

afterEach(() => setClock(null));

async function answered(selected: number) {
  const hook = renderHook(({ value }: { value: number }) => useMonths(value), { initialProps: { value: selected } });
  await waitFor(() => expect(earliestActivity).toHaveBeenCalled());
  // The empty act flushes the promise steps that follow the repository call, so the loaded list is
  // drawn before the caller looks.
  await act(async () => {});
  return hook;
}

// The last row shows the cap: activity 70 months back still gives 60 entries, month(0) to
// month(59).
test.each([
  ['no payment and no expense', null, [month(0)]],
  ['activity earlier this month', new Date(2025, 2, 3, 9).getTime(), [month(0)]],
  ['activity on 28 February', new Date(2025, 1, 28, 23, 59).getTime(), [month(0), month(1)]],
  ['activity 70 months back', month(70) + 3_600_000, Array.from({ length: 60 }, (_, back) => month(back))],
])('%s', async (_, earliest, months) => {
  earliestActivity.mockResolvedValue(earliest);
  const { result } = await answered(month(0));
  expect(result.current).toEqual(months);
});

test('a selected month older than the list is added at the end, a month inside it is not repeated', async () => {
  earliestActivity.mockResolvedValue(month(70));
  // month(65) lies beyond the 60 loaded months, so it becomes entry 61; month(4) is already among
  // them and adds nothing.
  const { result, rerender } = await answered(month(65));
  expect(result.current).toHaveLength(61);
  expect(result.current.slice(-2)).toEqual([month(59), month(65)]);
  rerender({ value: month(4) });
  expect(result.current).toHaveLength(60);
});

test('before the first answer the list is the current month plus the selected one, newest first', async () => {
  const answer = deferred<number | null>();
  earliestActivity.mockReturnValue(answer.promise);
  const { result } = renderHook(() => useMonths(month(3)));
  expect(result.current).toEqual([month(0), month(3)]);
  // The loaded list is month(0) and month(1), and the selected month(3) is appended after them.
  await act(async () => answer.resolve(month(1)));
  expect(result.current).toEqual([month(0), month(1), month(3)]);
});

test('reloads on every version rise and keeps the last list when a reload fails', async () => {
  earliestActivity.mockResolvedValue(null);
  const { result } = await answered(month(0));
  earliestActivity.mockResolvedValue(month(2));
  await act(async () => useSync.getState().bump());
  expect(result.current).toEqual([month(0), month(1), month(2)]);
  earliestActivity.mockRejectedValue(new Error('disk'));
  await act(async () => useSync.getState().bump());
  // One call comes from the mount and one from each of the two bumps.
  expect(earliestActivity).toHaveBeenCalledTimes(3);
  expect(result.current).toEqual([month(0), month(1), month(2)]);
});
