/*
 * Runs two ready hand-offs of one order through the real repository and reads the row they leave
 * behind. The absences come in both orders, so neither the last nor the first one can win by
 * position.
 */
import type * as Clock from '@/platform/clock';
import { orderRowsCore, T0 } from '@/test/order-rows';

import type * as Track from './whatsapp-track';

/**
 * Jest lifts the mock factory above the imports and accepts outside variables in it only when
 * their names start with mock.
 */
const mockListeners = new Set<(active: boolean) => void>();

jest.mock('@/platform/app-state', () => ({
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

/**
 * Iterates over a copy because a listener may unsubscribe itself during the call.
 */
const changeAppState = (active: boolean) => [...mockListeners].forEach((listener) => listener(active));

test.each([
  [9_000, 4_000],
  [4_000, 9_000],
])('two ready hand-offs away %i and %i ms keep the first open time and the longer absence', async (...absences) => {
  const core = await orderRowsCore();
  const id = await core.order();
  let time = T0;
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const { startWhatsappTrack } = require('./whatsapp-track') as typeof Track;

  for (const absence of absences) {
    const track = startWhatsappTrack(id, 'ready');
    track.commit();
    changeAppState(false);
    time += absence;
    changeAppState(true);
    time += 60_000;
  }
  expect(mockListeners.size).toBe(0);

  const read = () => core.db.first('SELECT ready_wa_opened_at, ready_wa_away_ms, dirty FROM orders WHERE id = ?', [id]);
  // With 9_000 first, the second hand-off opens at T0 + 69_000, yet T0 must stay. The away time is
  // the larger of the two in either order.
  const expected = { ready_wa_opened_at: T0, ready_wa_away_ms: 9_000, dirty: 1 };
  // The track does not wait for its writes.
  for (let turn = 0; turn < 50 && JSON.stringify(await read()) !== JSON.stringify(expected); turn += 1) {
    // Gives pending writes a turn, up to 50 times; the final check then reports any difference.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(await read()).toEqual(expected);
});
