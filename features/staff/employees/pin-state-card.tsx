/*
 * Tells whether this phone holds an employee PIN and links to the screen that manages it. It reads
 * nothing itself: the caller passes held, so the card is only as fresh as that value.
 */
import { router } from 'expo-router';

import { AppText, Button, Card, SectionLabel } from '@/ui/kit';

export function PinStateCard({ held }: { held: boolean }) {
  return (
    <>
      <SectionLabel>PIN HP Kasir</SectionLabel>
      <Card tone={held ? 'info' : 'plain'}>
        <AppText variant="bodyStrong">{held ? 'Di HP ini: PIN aktif' : 'Di HP ini: belum ada PIN'}</AppText>
        <AppText variant="caption">
          PIN 4 digit disimpan di HP kasir, bukan di server. Karyawan membuatnya saat login pertama; kartu ini hanya
          membaca PIN di HP yang sedang Anda pakai.
        </AppText>
        <Button title="Kelola PIN di HP ini" variant="outline" size="sm" onPress={() => router.push('/(app)/pin-karyawan')} />
      </Card>
    </>
  );
}
