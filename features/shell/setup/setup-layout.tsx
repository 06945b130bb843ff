/*
 * Guards the setup routes by session state: a spinner while the session is restored, redirects for
 * signed-out users and non-owners, and the step stack for an owner.
 */
import { Redirect, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useSession } from '@/sync/session/store';
import { colors } from '@/ui/tokens';

import { FullSpinner } from '../guards/full-spinner';

// Deliberately blind to `onboarded`: a set-up owner may still revisit every step.
export function SetupLayout() {
  const { hydrated, role } = useSession(useShallow(({ hydrated, role }) => ({ hydrated, role })));
  // Has to come before the role checks, or a session not yet restored could be redirected on a
  // role that is not final.
  if (!hydrated) return <FullSpinner />;
  if (role === null) return <Redirect href="/(auth)/masuk" />;
  if (role !== 'owner') return <Redirect href="/beranda" />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: styles.page, animation: 'slide_from_right' }} />;
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.bg } });
