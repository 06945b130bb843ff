/*
 * Shown when no cash session is open; its button replaces this route with the opening screen, so
 * back doesn't return here.
 */
import { router } from 'expo-router';

import { Button, NoticeBanner } from '@/ui/kit';

export function NoOpenSession() {
  return (
    <>
      <NoticeBanner title="Belum ada kas terbuka">Buka kas dulu sebelum mencatat uang di laci.</NoticeBanner>
      <Button title="Buka Kasir" variant="outline" onPress={() => router.replace('/(app)/uang/kas-buka')} />
    </>
  );
}
