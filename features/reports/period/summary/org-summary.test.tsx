/*
 * Tests the combined summary from the stored token to the texts on screen, with the request
 * function replaced by a spy. A small host component plays the surrounding report and owns the
 * period and the applied outlets, so the tests drive the screen through presses. The groups cover
 * the computed figures, the moments a request is sent, and what shows while loading or after a
 * failure. Reloads without a press come from raising the version in the shared sync store, and
 * tests that depend on the timing of answers settle each pending request by hand.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/data/core/api-error';
import type { OrgSummaryOutlet, OrgSummaryReport } from '@/data/schema/report-wire';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import * as reports from '@/sync/api/reports';
import { useSync } from '@/sync/driver/store';
import { clearToken, saveToken } from '@/sync/session/token';
import { deferredCalls } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { AppText, Button } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { OrgSummary } from './org-summary';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

signedInOwner('out-a');

const MARCH = { from: new Date(2025, 2, 1).getTime(), to: new Date(2025, 3, 1).getTime() };
/**
 * Starts where March ends, so pressing "April" changes both ends of the period.
 */
const APRIL = { from: MARCH.to, to: new Date(2025, 4, 1).getTime() };
const BANNER = 'Angka gabungan butuh koneksi';
const NO_SESSION = 'Sesi berakhir. Masuk lagi untuk melihat angka gabungan.';
const NOTE =
  'Dihitung dari data yang sudah tersinkron. Cabang yang lama tidak sinkron bisa tampak lebih kecil dari kenyataan.';

/**
 * An outlet that has never synced and has zero figures; tests override the fields they care about.
 * The name follows from the id, so 'b' becomes "Cabang B".
 */
const outlet = (id: string, fields: Partial<OrgSummaryOutlet> = {}): OrgSummaryOutlet => ({
  id,
  name: `Cabang ${id.toUpperCase()}`,
  lastSyncedAt: null,
  revenue: 0,
  expenses: 0,
  orders: 0,
  kiloKg: 0,
  finishedKiloKg: 0,
  ...fields,
});
const answer = (...outlets: OrgSummaryOutlet[]): OrgSummaryReport => ({ outlets });

let fetchSummary: jest.SpyInstance;

// The loader refuses to ask without a token, so one is stored up front and the session test clears
// it again. A bare spy would call the real function, which is why tests that reach the request set
// its answer before they open the screen.
beforeEach(async () => {
  setSecureStore(createMemoryKeyValueStore());
  await saveToken('tok-owner');
  fetchSummary = jest.spyOn(reports, 'fetchOrgSummary');
});

afterAll(() => setSecureStore(null));

// The period report's part around the summary: a period switch in the header and a branch choice
// that is applied from the sheet, as the owner ticks outlets and presses "Terapkan".
function Host({ initial }: { initial: readonly string[] }) {
  const [period, setPeriod] = useState(MARCH);
  // Ticks are kept apart from the applied choice, so the summary gets a new selection on
  // "Terapkan" and not on each tick.
  const [ticked, setTicked] = useState(initial);
  const [applied, setApplied] = useState(initial);
  const header = (
    <>
      <AppText>Kepala laporan</AppText>
      <Button title="April" onPress={() => setPeriod(APRIL)} />
    </>
  );
  const sheet = (
    <>
      <Button title="Centang c" onPress={() => setTicked([...ticked, 'c'])} />
      <Button title="Hapus b" onPress={() => setTicked(ticked.filter((id) => id !== 'b'))} />
      <Button title="Terapkan" onPress={() => setApplied(ticked)} />
    </>
  );
  return <OrgSummary title="Laporan Maret 2025" {...period} selected={applied} header={header} sheet={sheet} />;
}

/**
 * The empty async act lets the token read and an already settled answer run through, so a resolved
 * mock is on screen when this returns, while a deferred one still leaves the screen loading.
 */
async function open(initial: readonly string[] = ['a', 'b', 'z']) {
  render(<Host initial={initial} />);
  await act(async () => undefined);
  return userEvent.setup();
}

const text = (content: string) => screen.getByText(content);
/**
 * Raises the version in the shared store the way the screen sees a sync run, which makes it load
 * again.
 */
const riseSyncVersion = () => act(() => useSync.setState((state) => ({ version: state.version + 1 })));

describe('the figures', () => {
  test('only the chosen outlets that the answer lists count, in its order', async () => {
    // The answer lists b before a, adds c, which is not chosen, and lacks z, which is. Revenue is
    // 1,500,000 + 500,000 = 2,000,000 and expenses are 500,000 + 100,000 = 600,000, which leaves
    // 1,400,000; the large figures of c would stand out if they were counted.
    fetchSummary.mockResolvedValue(
      answer(
        outlet('b', { revenue: 1_500_000, expenses: 500_000, orders: 12, kiloKg: 0.1, finishedKiloKg: 10 }),
        outlet('c', { revenue: 9_000_000, orders: 90, kiloKg: 90 }),
        outlet('a', { revenue: 500_000, expenses: 100_000, orders: 3, kiloKg: 0.2, finishedKiloKg: 0.2 }),
      ),
    );
    await open(['a', 'b', 'z']);
    expect(text('Laporan Maret 2025')).toBeTruthy();
    expect(text('Kepala laporan')).toBeTruthy();
    expect(text('Kas masuk · 2 cabang')).toBeTruthy();
    expect(text('Rp 2.000.000')).toBeTruthy();
    expect(text('Pengeluaran Rp 600.000')).toBeTruthy();
    expect(text('Sisa kas Rp 1.400.000')).toBeTruthy();
    // As floats 0.1 + 0.2 is 0.30000000000000004, and the text must still read 0,3; the finished
    // weight is 10 + 0.2.
    expect(text('Produksi 0,3 kg masuk · 10,2 kg selesai')).toBeTruthy();
    expect(
      text('15 cucian tercatat · berat kiloan dari data tersinkron · laporan server belum memuat diskon, saldo, atau deposit'),
    ).toBeTruthy();
    // The pattern wants one capital letter after the word, so it matches the row names but neither
    // the heading nor the count line. The matches come in row order, which is the server's b, a
    // and not the selection's a, b.
    expect(screen.getAllByText(/^Cabang [A-Z]$/).map((row) => row.props.children)).toEqual(['Cabang B', 'Cabang A']);
    expect(text('Per cabang')).toBeTruthy();
    expect(text(NOTE)).toBeTruthy();
  });

  // One case on each side of zero. A shortfall is spelled out with the word "minus" and a positive
  // amount, in the danger colour.
  test.each([
    ['expenses above revenue', 2_000_000, 3_000_000, 'Pengeluaran Rp 3.000.000', 'Sisa kas minus Rp 1.000.000', colors.dangerText],
    ['revenue above expenses', 3_000_000, 2_000_000, 'Pengeluaran Rp 2.000.000', 'Sisa kas Rp 1.000.000', colors.text],
  ])('%s', async (_case, revenue, expenses, spent, remaining, colour) => {
    fetchSummary.mockResolvedValue(answer(outlet('a', { revenue, expenses })));
    await open(['a']);
    expect(text(spent)).toBeTruthy();
    expect(flatStyle(text(remaining)).color).toBe(colour);
  });

  test('production and the orders caption of one outlet', async () => {
    fetchSummary.mockResolvedValue(answer(outlet('a', { orders: 7, kiloKg: 12.5, finishedKiloKg: 10 })));
    await open(['a']);
    expect(text('Produksi 12,5 kg masuk · 10 kg selesai')).toBeTruthy();
    expect(
      text('7 cucian tercatat · berat kiloan dari data tersinkron · laporan server belum memuat diskon, saldo, atau deposit'),
    ).toBeTruthy();
  });

  test('a row: short revenue, orders and weight, last sync, and a blank name', async () => {
    fetchSummary.mockResolvedValue(
      answer(
        outlet('a', { revenue: 1_500_000, orders: 12, kiloKg: 12.5, lastSyncedAt: new Date(2025, 2, 5, 14, 5).getTime() }),
        outlet('b', { name: '   ', orders: 1, kiloKg: 2 }),
      ),
    );
    await open(['a', 'b']);
    // The same 1,500,000 appears twice, shortened in the row and in full on the card, because b
    // adds no revenue to the total.
    expect(text('Rp 1,5 jt')).toBeTruthy();
    expect(text('Rp 1.500.000')).toBeTruthy();
    expect(text('12 cucian · 12,5 kg')).toBeTruthy();
    expect(text('Sinkron 5 Mar 2025 · 14.05')).toBeTruthy();
    // This and the next line belong to b, which has a null sync time and a name of blanks only.
    expect(text('Belum pernah sinkron')).toBeTruthy();
    expect(text('Tanpa nama')).toBeTruthy();
    expect(text('1 cucian · 2 kg')).toBeTruthy();
  });
});

describe('requests', () => {
  test('ticking, unticking and applying outlets sends none and changes the sums at once', async () => {
    fetchSummary.mockResolvedValue(
      answer(outlet('a', { revenue: 100_000 }), outlet('b', { revenue: 200_000 }), outlet('c', { revenue: 400_000 })),
    );
    const user = await open(['a', 'b']);
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    expect(fetchSummary).toHaveBeenCalledWith('tok-owner', MARCH.from, MARCH.to);
    expect(text('Rp 300.000')).toBeTruthy();
    await user.press(text('Centang c'));
    await user.press(text('Hapus b'));
    expect(text('Kas masuk · 2 cabang')).toBeTruthy();
    await user.press(text('Terapkan'));
    // Now a and c count, 100,000 + 400,000, where a and b gave 300,000 before. The request count
    // stays at one, since the new sums come from the answer already held.
    expect(text('Rp 500.000')).toBeTruthy();
    expect(fetchSummary).toHaveBeenCalledTimes(1);
  });

  test('a new period sends exactly one request and keeps the figures until its answer replaces them', async () => {
    // Each request stays pending until the test resolves it, which makes the time between asking
    // and answering visible.
    const calls = deferredCalls<[string, number, number], OrgSummaryReport>();
    fetchSummary.mockImplementation(calls.fn);
    const user = await open(['a']);
    await act(async () => calls.pending[0].resolve(answer(outlet('a', { revenue: 100_000 }))));
    await user.press(text('April'));
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(fetchSummary).toHaveBeenLastCalledWith('tok-owner', APRIL.from, APRIL.to);
    expect(text('Rp 100.000')).toBeTruthy();
    // The second load is still pending here; placeholders are kept for the time when there are no
    // figures at all.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await act(async () => calls.pending[1].resolve(answer(outlet('a', { revenue: 250_000 }))));
    expect(text('Rp 250.000')).toBeTruthy();
    expect(screen.queryByText('Rp 100.000')).toBeNull();
  });

  test('a sync version rise sends one request', async () => {
    fetchSummary.mockResolvedValue(answer(outlet('a')));
    await open(['a']);
    await riseSyncVersion();
    // The loader awaits the token before it calls the spy, so one more flush lets the request go
    // out and its answer arrive.
    await act(async () => undefined);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(fetchSummary).toHaveBeenLastCalledWith('tok-owner', MARCH.from, MARCH.to);
  });

  test('an answer overtaken by a newer load is dropped', async () => {
    const calls = deferredCalls<[string, number, number], OrgSummaryReport>();
    fetchSummary.mockImplementation(calls.fn);
    const user = await open(['a']);
    await user.press(text('April'));
    // The answers arrive in reverse. Pending calls are indexed in the order they were sent, so 1
    // is April and 0 is the older March request, whose late answer must not overwrite April's.
    await act(async () => calls.pending[1].resolve(answer(outlet('a', { revenue: 250_000 }))));
    await act(async () => calls.pending[0].resolve(answer(outlet('a', { revenue: 100_000 }))));
    expect(text('Rp 250.000')).toBeTruthy();
    expect(screen.queryByText('Rp 100.000')).toBeNull();
  });
});

describe('states', () => {
  test('placeholders only before the first answer', async () => {
    const calls = deferredCalls<[string, number, number], OrgSummaryReport>();
    fetchSummary.mockImplementation(calls.fn);
    await open(['a']);
    expect(screen.getAllByRole('progressbar').map((block) => flatStyle(block).height)).toEqual([150, 68, 68]);
    expect(screen.queryByText('Per cabang')).toBeNull();
    await act(async () => calls.pending[0].resolve(answer(outlet('a'))));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // The answer to this reload is never resolved, so the checks below see the screen in the
    // middle of a load with earlier figures held.
    await riseSyncVersion();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(text('Per cabang')).toBeTruthy();
  });

  test('without a stored token: the banner with the session message, and no request', async () => {
    // Removes the token saved before each test, so the loader itself throws and its message
    // reaches the banner just as a failed request's would.
    await clearToken();
    await open(['a']);
    expect(fetchSummary).not.toHaveBeenCalled();
    expect(text(BANNER)).toBeTruthy();
    expect(text(NO_SESSION)).toBeTruthy();
    // A failed first load is no longer loading, so the banner stands without placeholders.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  test('a failed reload shows the banner above the kept figures until the next success', async () => {
    // The queued answers are used up one per load, in the order success, failure, success.
    fetchSummary.mockResolvedValueOnce(answer(outlet('a', { revenue: 100_000 })));
    await open(['a']);
    fetchSummary.mockRejectedValueOnce(new ApiError('Tidak bisa terhubung ke server.', 0, 'network'));
    await riseSyncVersion();
    await act(async () => undefined);
    expect(text(BANNER)).toBeTruthy();
    expect(text('Tidak bisa terhubung ke server.')).toBeTruthy();
    expect(text('Rp 100.000')).toBeTruthy();
    fetchSummary.mockResolvedValueOnce(answer(outlet('a', { revenue: 120_000 })));
    await riseSyncVersion();
    await act(async () => undefined);
    // A success does two things: it clears the earlier error and replaces the kept figures.
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(text('Rp 120.000')).toBeTruthy();
  });
});
