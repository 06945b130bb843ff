import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useAppFonts } from '@/platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';
import { registerSyncDriver } from '@/sync/driver/register';

keepSplashScreen();
registerSyncDriver();

export function RootLayout() {
  const fontsSettled = useAppFonts();
  useEffect(() => {
    if (fontsSettled) hideSplashScreen();
  }, [fontsSettled]);
  if (!fontsSettled) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
