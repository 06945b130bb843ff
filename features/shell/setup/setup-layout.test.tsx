/*
 * Checks where the setup layout sends each kind of session, by mounting it in a test router with
 * stub screens and reading the resulting path.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { Role } from '@/data/domain/constants';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';

import { SetupLayout } from './setup-layout';

const ROUTES = {
  '(setup)/_layout': SetupLayout,
  '(setup)/tipe-usaha': routeStub('tipe-usaha'),
  '(app)/beranda': routeStub('beranda'),
  '(auth)/masuk': routeStub('masuk'),
};

/**
 * Snapshot taken before any test runs and spread into each state, so values set by one test do not
 * carry over.
 */
const start = useSession.getState();

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));

// The two owner rows differ only in `onboarded` and expect the same path: finishing setup does not
// close these routes.
test.each<[Role | null, boolean, string]>([
  [null, false, '/masuk'],
  ['employee', false, '/beranda'],
  ['owner', false, '/tipe-usaha'],
  ['owner', true, '/tipe-usaha'],
])('role %s, onboarded %s → %s', async (role, onboarded, path) => {
  useSession.setState({ ...start, hydrated: true, role, onboarded });
  renderRouter(ROUTES, { initialUrl: '/tipe-usaha' });
  // Lets pending updates, redirects included, settle before the path is read.
  await act(async () => undefined);
  expect(screen).toHavePathname(path);
});

test('shows a spinner until the session has restored itself', () => {
  useSession.setState({ ...start, hydrated: false, role: 'owner' });
  renderRouter(ROUTES, { initialUrl: '/tipe-usaha' });
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
});
