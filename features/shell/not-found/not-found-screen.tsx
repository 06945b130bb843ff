import { router } from 'expo-router';

import { Button, Screen } from '@/ui/kit';

// Any address the app holds no route for, the router's own route-file list included. The start
// route sends a visitor on to sign-in and a signed-in user home, so "/" is the one way out.
export function NotFoundScreen() {
  const canGoBack = router.canGoBack();
  return (
    <Screen title="Halaman tidak ditemukan" subtitle="Alamat ini tidak ada di aplikasi." back={false} branch={false} testID="tidak-ditemukan">
      {canGoBack ? (
        <Button title="Kembali" size="lg" onPress={() => router.back()} />
      ) : (
        <Button title="Ke Beranda" size="lg" onPress={() => router.replace('/')} />
      )}
    </Screen>
  );
}
