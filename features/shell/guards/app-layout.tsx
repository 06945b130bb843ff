import { Redirect, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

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
import { usePinGate } from '../pin/pin-gate';

import { useFirstDownloadCheck } from './first-download-check';
import { FullSpinner } from './full-spinner';
import { OpenFailure } from './open-failure';
import { OpenRouteAfterSwitch } from './open-route-after-switch';
import { ownerGuardLayout } from './owner-guard';
import { useStoredTokenCheck } from './stored-token-check';
import { useWhenActive } from './when-active';

const checkVersion = () => useAppUpdate.getState().check();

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

  if (!hydrated) return <FullSpinner />;
  if (role === null) return <Redirect href="/(auth)/masuk" />;
  if (outlet.error) return <OpenFailure error={outlet.error} onRetry={outlet.retry} />;
  if (outlet.cold === null) return <FullSpinner />;
  if (outlet.cold) return <Redirect href="/(auth)/menyiapkan" />;
  if (token.error) return <OpenFailure error={token.error} onRetry={token.retry} />;
  if (!token.found) return <FullSpinner />;
  if (pin === 'waiting') return <FullSpinner />;
  if (pin === 'ask') return <Redirect href="/(auth)/pin" />;
  if (blocked || outdated) return <UpdateBlocked policy={outdatedPolicy} />;
  return (
    <View style={styles.root}>
      <Stack
        key={laundryId}
        screenOptions={{ headerShown: false, contentStyle: styles.page, animation: 'slide_from_right' }}
        screenLayout={ownerGuardLayout}
      >
        <Stack.Screen name="(hubs)" />
      </Stack>
      <OpenRouteAfterSwitch key={`pindah:${laundryId}`} />
      <CashReminders key={`kas:${laundryId}`} />
      <StockReminders key={`stok:${laundryId}`} />
      <FloatingDock />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: colors.bg },
});
