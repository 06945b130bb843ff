/*
 * Checks which screen follows a sign-in, using real settings in an outlet database and the shared
 * session store. Each row gives session fields and a laundry name; the helper prepares both,
 * renders the sign-in route and then runs routeAfterSignIn once.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { openOutletDatabase } from '@/data/db/database';
import { settingsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';

import { routeAfterSignIn } from './route-after-sign-in';

const ROUTES = {
  '(auth)/masuk': routeStub('masuk'),
  '(auth)/password': routeStub('password'),
  '(setup)/tipe-usaha': routeStub('tipe-usaha'),
  beranda: routeStub('beranda'),
};

const start = useSession.getState();
/**
 * Counts up per case, giving out-1, out-2 and so on, so a laundry name written by one row can't
 * onboard the owner of another.
 */
let outlet = 0;

screenDatabase('fresh');

// Each case on a database of its own, signed in on the sign-in screen.
async function signedIn(fields: Partial<typeof start>, laundryName = '') {
  outlet += 1;
  await openOutletDatabase(`out-${outlet}`);
  await settingsRepo.updateSettings({ laundryName });
  // Starts from the initial state with the row's fields last, so they win over the defaults and
  // nothing carries over from the row before.
  useSession.setState({ ...start, hydrated: true, laundryId: `out-${outlet}`, ...fields });
  renderRouter(ROUTES, { initialUrl: '/masuk' });
  await act(() => routeAfterSignIn());
}

// Rows follow the order of the checks: pending password, role, then setup. "  Laundry Melati "
// isn't blank after trimming, so completeSetup runs and the fresh read of onboarded leads home; "
// " trims to nothing and leads to setup. The employee goes home with onboarded still false.
test.each([
  ['a pending password setup comes before setup', { role: 'owner', passwordSetupPending: true }, '', '/password', false],
  ['an owner whose settings name the laundry is onboarded now', { role: 'owner' }, '  Laundry Melati ', '/beranda', true],
  ['an owner with a blank laundry name goes to setup', { role: 'owner' }, '   ', '/tipe-usaha', false],
  ['an owner onboarded on this phone goes home', { role: 'owner', onboarded: true }, '', '/beranda', true],
  ['an employee goes home, whatever the settings', { role: 'employee' }, '', '/beranda', false],
] as const)('%s', async (_label, fields, laundryName, path, onboarded) => {
  await signedIn(fields, laundryName);
  expect(screen).toHavePathname(path);
  expect(useSession.getState().onboarded).toBe(onboarded);
});
