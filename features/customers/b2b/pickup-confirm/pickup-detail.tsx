import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { PickupDayRow } from '@/data/repos/pickups';
import { AppText, Card, ListRow, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type Props = { receiver: string; entry: PickupDayRow | null };

export function PickupDetail({ receiver, entry }: Props) {
  const orderId = entry?.orderId ?? null;
  return (
    <>
      <NoticeBanner tone="success" title="Sudah selesai">
        Pickup ini sudah dikonfirmasi. Order-nya sudah masuk antrean belum ditagih. Surat jalan bisa dibagikan sebagai gambar.
      </NoticeBanner>
      <Card>
        <View style={styles.row}>
          <AppText color={colors.muted}>Penerima</AppText>
          <AppText variant="bodyStrong">{receiver}</AppText>
        </View>
      </Card>
      {orderId && entry ? (
        <ListRow
          title={entry.orderNumber ?? 'Order pickup'}
          subtitle={`Lihat detail order · ${formatRupiah(entry.orderTotal)}`}
          onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: orderId } })}
        />
      ) : null}
      <AppText variant="caption" color={colors.muted}>
        Tekan Bagikan Surat Jalan untuk mengirim gambar surat jalan ke klien.
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
});
