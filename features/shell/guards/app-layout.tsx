import { Redirect, Stack, router, type Href } from 'expo-router';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { Role } from '@/data/domain/constants';
import type { VersionPolicy } from '@/data/version-policy';
import { CashReminders } from '@/features/reminders/cash-reminders';
import { StockReminders } from '@/features/reminders/stock-reminders';
import { useAppUpdate } from '@/sync/app-update/store';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useSyncStream } from '@/sync/stream/use-sync-stream';
import { setDockAlertCountHook } from '@/ui/frame/dock-alert-count';
import { FloatingDock, UpdateBlocked } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { useAlertBadge } from '../alerts/use-alerts';
import { usePinGate, type PinGate } from '../pin/pin-gate';

import { useFirstDownloadCheck, type FirstDownloadCheck } from './first-download-check';
import { FrameWaitProvider, frameWaitLayout } from './frame-wait';
import { FullSpinner } from './full-spinner';
import { OpenFailure } from './open-failure';
import { OpenRouteAfterSwitch } from './open-route-after-switch';
import { ownerGuardLayout } from './owner-guard';
import { useStoredTokenCheck, type StoredTokenCheck } from './stored-token-check';
import { useWhenActive } from './when-active';

const checkVersion = () => useAppUpdate.getState().check();

const HUBS = '(hubs)';
const SPINNER = { view: <FullSpinner /> };

// The hubs' own navigator shows the wait in place of each hub.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return route.name === HUBS ? children : frameWaitLayout({ children: ownerGuardLayout({ route, children }) });
}

// The stack of one outlet never shows another's records: a switch leaves the frame for the
// start route, which waits for the new outlet and opens its screens afresh.
function useRestartOnOutletSwitch(laundryId: string | null) {
  const shown = useRef(laundryId);
  useEffect(() => {
    if (laundryId === null || laundryId === shown.current) return;
    if (shown.current === null) shown.current = laundryId;
    else router.replace('/');
  }, [laundryId]);
}

type Wait = { view: ReactElement; to?: Href };

type Checks = {
  hydrated: boolean;
  role: Role | null;
  outlet: FirstDownloadCheck;
  token: StoredTokenCheck;
  pin: PinGate;
  // The app is too old to run, under the backend's policy when it sent one.
  outdated: boolean;
  outdatedPolicy: VersionPolicy | null;
};

// Null once every check lets the screens draw; a wait with a target leaves the frame for it.
function waitOf({ hydrated, role, outlet, token, pin, outdated, outdatedPolicy }: Checks): Wait | null {
  if (!hydrated) return SPINNER;
  if (role === null) return { ...SPINNER, to: '/(auth)/masuk' };
  if (outlet.error) return { view: <OpenFailure error={outlet.error} onRetry={outlet.retry} /> };
  if (outlet.cold === null) return SPINNER;
  if (outlet.cold) return { ...SPINNER, to: '/(auth)/menyiapkan' };
  if (token.error) return { view: <OpenFailure error={token.error} onRetry={token.retry} /> };
  if (!token.found || pin === 'waiting') return SPINNER;
  if (pin === 'ask') return { ...SPINNER, to: '/(auth)/pin' };
  if (outdated) return { view: <UpdateBlocked policy={outdatedPolicy} /> };
  return null;
}

// The dock counts alerts only while it is drawn.
setDockAlertCountHook(useAlertBadge);

// Every signed-in screen waits here until the session, the outlet's database, its first
// download and the stored token allow it.
export function AppLayout() {
  const { hydrated, role, laundryId, refreshProfile } = useSession(
    useShallow(({ hydrated, role, laundryId, refreshProfile }) => ({ hydrated, role, laundryId, refreshProfile })),
  );
  const outdated = useSync((state) => state.outdated);
  const outdatedPolicy = useSync((state) => state.outdatedPolicy);
  const blocked = useAppUpdate((state) => state.status === 'blocked');
  const signedIn = hydrated && role !== null;

  useSyncStream(signedIn && laundryId !== null);
  useWhenActive(true, checkVersion);
  const outlet = useFirstDownloadCheck(signedIn, role, laundryId);
  useWhenActive(signedIn, refreshProfile);
  const token = useStoredTokenCheck(signedIn, role);
  const pin = usePinGate(token.found);

  useRestartOnOutletSwitch(laundryId);

  const wait = waitOf({ hydrated, role, outlet, token, pin, outdated: blocked || outdated, outdatedPolicy });

  // The stack is drawn from the first moment, with the wait in each screen's place: the
  // address keeps naming the route asked for until the screen or a redirect's target opens.
  return (
    <FrameWaitProvider value={wait?.view ?? null}>
      <View style={styles.root}>
        <Stack
          screenOptions={{ headerShown: false, contentStyle: styles.page, animation: 'slide_from_right' }}
          screenLayout={screenLayout}
        >
          <Stack.Screen name={HUBS} />
        </Stack>
        {wait?.to ? <Redirect href={wait.to} /> : null}
        {wait ? null : (
          <>
            <OpenRouteAfterSwitch key={`pindah:${laundryId}`} />
            <CashReminders key={`kas:${laundryId}`} />
            <StockReminders key={`stok:${laundryId}`} />
            <FloatingDock />
          </>
        )}
      </View>
    </FrameWaitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: colors.bg },
});
