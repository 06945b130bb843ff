/*
 * Renders the root route in a test router over a SQLite binding rigged to fail one open, and
 * checks that the failure screen appears and that its button gets through to the home stub. The
 * session is set by hand in each case, so the outcome rests on the database open.
 */
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { closeAllHandles } from '@/data/db/database';
import { LAST_PULLED_AT_KEY } from '@/data/schema/device-local';
import { setSqliteBinding, sqlite } from '@/platform/sqlite';
import { filesHeldError } from '@/platform/sqlite/held-files';
import { activeMeta } from '@/sync/meta-access';
import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';

import { Index } from './index-route';

screenDatabase('fresh', { outlet: 'out-a' });

const ROUTES = {
  index: Index,
  '(auth)/masuk': routeStub('masuk'),
  '(auth)/menyiapkan': routeStub('menyiapkan'),
  '(app)/beranda': routeStub('beranda'),
};

/**
 * Taken before a test touches the store; replacing the whole state with it afterwards leaves no
 * role or outlet behind for the next case.
 */
const signedOut = useSession.getState();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

afterEach(() => {
  jest.restoreAllMocks();
  useSession.setState(signedOut, true);
});

// The outlet's file, downloaded once and closed, behind a binding whose next open fails once.
async function failingOnce(failure: Error) {
  await activeMeta.set(LAST_PULLED_AT_KEY, '1');
  // The mark is written first, through the working binding. Closing the handles then makes the
  // route open the database anew, which is what reaches the rigged `open`.
  await closeAllHandles();
  const working = sqlite();
  let failures = 1;
  setSqliteBinding({
    ...working,
    async open(name) {
      // The first open reads 1 and throws; later ones read 0 or less and go to the working
      // binding, so one retry is enough.
      if (failures-- > 0) throw failure;
      return working.open(name);
    },
  });
}

test.each([
  ['fails unexpectedly', new Error('disk I/O error'), 'Database tidak bisa dibuka.'],
  ['is refused while another tab holds the files', filesHeldError(), 'Aplikasi sedang terbuka di tab lain. Tutup tab itu, lalu coba lagi.'],
])('an open that %s shows the failure screen, and "Coba Lagi" opens the outlet', async (_label, failure, shown) => {
  await failingOnce(failure);
  useSession.setState({ hydrated: true, role: 'employee', laundryId: 'out-a' });
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(await screen.findByText('Data outlet tidak bisa dibuka')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();

  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});
