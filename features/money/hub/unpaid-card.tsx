/*
 * Shows how much customers still owe and switches between two forms by the number of unpaid
 * orders. With something owed it is a pressable warning card that leads to the laundry list; with
 * nothing owed it is a plain, muted card.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CardHeading } from './card-heading';

type UnpaidCardProps = { unpaid: number; count: number };

const openUnpaid = () => router.push({ pathname: '/(app)/cucian', params: { bayar: 'belum' } });

export function UnpaidCard({ unpaid, count }: UnpaidCardProps) {
  // The count decides the form, not the amount, so an amount of 0 with a count of 1 still warns.
  const owing = count > 0;
  const amount = formatRupiah(unpaid);
  const color = owing ? colors.warnText : colors.muted;
  const content = (
    <View style={styles.content}>
      <CardHeading
        label="Belum dibayar"
        color={color}
        badge={
          owing ? <Badge label={`${count} cucian`} tone="warn" size="sm" /> : <Badge label="Lunas" tone="success" size="sm" />
        }
      />
      <AppText variant="rowTitle" color={color}>
        {amount}
      </AppText>
      <AppText variant="caption" color={color}>
        {owing ? 'Semua tanggal. Ketuk untuk lihat cucian belum lunas.' : 'Semua cucian sudah lunas.'}
      </AppText>
    </View>
  );
  if (owing) {
    return (
      <Card tone="warn" accessibilityLabel={`Belum dibayar, ${amount} dari ${count} cucian`} onPress={openUnpaid}>
        {content}
      </Card>
    );
  }
  // There is nothing to open here, so the wrapper makes a screen reader read the card as one
  // element with one sentence.
  return (
    <View accessible accessibilityLabel="Semua cucian sudah lunas">
      <Card>{content}</Card>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm },
});
