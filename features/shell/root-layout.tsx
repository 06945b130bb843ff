/*
 * Sets up the app at import and draws its root. The calls at module level run once, before the
 * first render, so the splash screen is held and the client version and platform are set before
 * RootLayout is drawn. RootLayout then draws nothing until the fonts settle, and LaunchSync mounts
 * beside the navigator only after that.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { cancelCashReminders } from '@/features/reminders/cash-notifications';
import { APP_VERSION } from '@/platform/app-version';
import { useAppFonts } from '@/platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';
import { DarkStatusBar } from '@/platform/status-bar';
import { setClientPlatform, setClientVersion } from '@/sync/api/request';
import { registerSyncDriver } from '@/sync/driver/register';
import { registerSignOutServices } from '@/sync/session/sign-out-services';
import { colors } from '@/ui/tokens';

import { LaunchSync } from './launch-sync/launch-sync';
import { signOutGoogleSession } from './sign-in/google-sign-in';

keepSplashScreen();
setClientVersion(APP_VERSION);
setClientPlatform('android');
registerSyncDriver();
registerSignOutServices({ signOutGoogleSession, cancelCashReminders });

export function RootLayout() {
  const fontsSettled = useAppFonts();
  // Runs after the commit that draws the app, so the splash gives way to a drawn tree and not to
  // the null below.
  useEffect(() => {
    if (fontsSettled) hideSplashScreen();
  }, [fontsSettled]);
  if (!fontsSettled) return null;
  return (
    <>
      <DarkStatusBar />
      <LaunchSync />
      <Stack screenOptions={{ headerShown: false, contentStyle: styles.page, animation: 'slide_from_right' }} />
    </>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.bg } });
