import { router, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openOutletDatabase } from '@/data/db/database';
import type { Role, StaffRole } from '@/data/domain/constants';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useAppUpdate } from '@/sync/app-update/store';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSession } from '@/sync/session/store';
import { saveToken } from '@/sync/session/token';
import { routeStub } from '@/test/route-stub';

import { AppLayout } from './app-layout';

// Jest lifts these calls above the imports, so the layout loads with the replacements already in
// place. The rest of the database module stays real.
jest.mock('@/data/db/database', () => ({ ...jest.requireActual('@/data/db/database'), openOutletDatabase: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));
jest.mock('@/sync/stream/use-sync-stream', () => ({ useSyncStream: jest.fn() }));
jest.mock('../alerts/use-alerts', () => ({ useAlertBadge: () => 0 }));

/**
 * Names in the order drawn, repeats included: a second render of the same screen adds a second
 * entry.
 */
const drawn: string[] = [];
function standIn(name: string) {
  function StandIn() {
    drawn.push(name);
    return <Text>{name}</Text>;
  }
  return StandIn;
}

function HubsStandIn() {
  return <Tabs screenOptions={{ headerShown: false }} tabBar={() => null} />;
}

const ROUTES = {
  '(app)/_layout': AppLayout,
  '(app)/(hubs)/_layout': { default: HubsStandIn, unstable_settings: { anchor: 'beranda' } },
  '(app)/(hubs)/beranda': routeStub('beranda'),
  '(app)/(hubs)/lainnya': routeStub('lainnya'),
  '(app)/harga': standIn('harga'),
  '(app)/harga-item': standIn('harga-item'),
  '(app)/keuangan/index': standIn('keuangan'),
  '(app)/keuangan/tagihan': standIn('tagihan'),
  '(app)/keuangan/tagihan/baru': standIn('tagihan baru'),
  '(app)/keuangan/per-kasir': standIn('per-kasir'),
  '(app)/keuangan/pembukuan': standIn('pembukuan'),
};

const start = { session: useSession.getState(), update: useAppUpdate.getState() };

beforeEach(async () => {
  drawn.length = 0;
  setSecureStore(createMemoryKeyValueStore());
  // Where `useStoredTokenCheck` runs, a signed-in session without a stored token is signed out, so
  // the token has to be there before a route opens.
  await saveToken('tok-1');
  useAppUpdate.setState({ ...start.update, check: async () => undefined });
  jest.mocked(openOutletDatabase).mockResolvedValue(undefined);
  jest.mocked(needsBootstrap).mockResolvedValue(false);
});

afterEach(() => setSecureStore(null));

async function openAs(role: Role, staffRole: StaffRole | null, url: string) {
  useSession.setState({
    ...start.session,
    hydrated: true,
    role,
    staffRole,
    laundryId: 'out-a',
    // Does nothing, so the staff role given by the case stays as it is. The row for an employee
    // whose staff role is still null depends on this.
    refreshProfile: async () => undefined,
  });
  renderRouter(ROUTES, { initialUrl: url });
  // Lets the promises already resolved by the mocks reach the layout, and a redirect take effect,
  // before the path is read.
  await act(async () => undefined);
}

// The rows pin down that a path is not judged by its prefix: a finance employee may open
// `/keuangan/tagihan/baru` but not `/keuangan`. A null staff role counts as not being finance.
test.each<[string, string, string, Role, StaffRole | null]>([
  ['a cashier', '/harga-item', '/beranda', 'employee', 'cashier'],
  ['a cashier', '/keuangan/tagihan', '/beranda', 'employee', 'cashier'],
  ['a cashier', '/keuangan/per-kasir', '/beranda', 'employee', 'cashier'],
  ['a cashier', '/harga', '/harga', 'employee', 'cashier'],
  ['a cashier', '/keuangan/pembukuan', '/keuangan/pembukuan', 'employee', 'cashier'],
  ['a finance employee', '/keuangan/tagihan/baru', '/keuangan/tagihan/baru', 'employee', 'finance'],
  ['a finance employee', '/keuangan', '/beranda', 'employee', 'finance'],
  ['a finance employee before the profile refresh', '/keuangan/tagihan/baru', '/beranda', 'employee', null],
  ['the owner', '/harga-item', '/harga-item', 'owner', null],
  ['the owner', '/keuangan/per-kasir', '/keuangan/per-kasir', 'owner', null],
])('%s opening %s ends on %s', async (_who, url, path, role, staffRole) => {
  await openAs(role, staffRole, url);
  expect(screen).toHavePathname(path);
});

test('a closed screen never draws, whether opened by link or pushed', async () => {
  await openAs('employee', 'cashier', '/harga-item');
  await act(async () => router.push('/harga'));
  expect(await screen.findByText('harga')).toBeOnTheScreen();
  await act(async () => router.push('/keuangan/per-kasir'));
  expect(screen).toHavePathname('/beranda');
  expect(screen.getByText('beranda')).toBeOnTheScreen();
  // One entry proves that neither the linked `harga-item` nor the pushed `per-kasir` drew, not
  // even for a moment before the redirect.
  expect(drawn).toEqual(['harga']);
});
