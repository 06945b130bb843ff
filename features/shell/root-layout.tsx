import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useAppFonts } from '@/platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';

keepSplashScreen();

export function RootLayout() {
  const fontsSettled = useAppFonts();
  useEffect(() => {
    if (fontsSettled) hideSplashScreen();
  }, [fontsSettled]);
  if (!fontsSettled) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
