/*
 * Offers two answers to a search without retail hits. A term that belongs to a business customer
 * gets a warning that leads nowhere, as such orders are made in another menu; an unknown term gets
 * a card that opens the new customer screen with the term passed along as prefill.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { prefillFieldName } from './customer-search';

export function BusinessOnlyCard({ term }: { term: string }) {
  return (
    <Card tone="warn" style={styles.card}>
      <AppText variant="bodyStrong" color={colors.warnText}>{`“${term}” adalah pelanggan B2B`}</AppText>
      <AppText variant="body">Order B2B dibuat lewat menu Pickup, bukan dari Order Baru.</AppText>
    </Card>
  );
}

export function NewCustomerCard({ term }: { term: string }) {
  // Serves as both heading and accessibility label, so the pressable card is announced by its
  // title.
  const title = `“${term}” belum ada`;
  return (
    <Card
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => router.push({ pathname: '/(app)/order/pelanggan-baru', params: { prefill: term } })}
    >
      <AppText variant="bodyStrong">{title}</AppText>
      <AppText variant="body">{`Simpan sebagai pelanggan baru — kolom ${prefillFieldName(term)} sudah kami isi.`}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
