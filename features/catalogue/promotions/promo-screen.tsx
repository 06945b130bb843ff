/*
 * Lists the promotions with their conditions and present state, and leads to the editor. The role
 * in the session decides what the list allows: an owner can add and open promotions, while anyone
 * else reads the same rows under a notice. Every row is judged against one moment taken during the
 * render.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { promotionsRepo } from '@/data/repos/directory';
import type { Promotion } from '@/data/schema/settings-catalogue';
import { promotionValueLabel } from '@/features/order/intake/promotions/promotion-row-text';
import { isPromotionUsable } from '@/features/order/intake/promotions/promotion-state';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, ListRow, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { catalogueSubtitle } from './promotion-texts';

// A failed read leaves the list blank: no rows and no empty notice.
export function PromoScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const promotions = useAsync(promotionsRepo.listPromotions);
  const rows = promotions.data;
  // Shared by all rows, so a row's subtitle and its colour cannot disagree about whether the
  // promotion is running. It is read again only when the screen renders.
  const at = now();

  // The skeleton needs both missing data and a running read, so it also goes away when the read
  // fails. The empty notice needs an actual empty list, not just missing data.
  return (
    <Screen
      testID="promo"
      title="Promo"
      back
      footer={owner ? <Button title="Tambah Promo" icon="plus" size="lg" onPress={() => router.push('/(app)/promo-item')} /> : undefined}
    >
      {owner ? null : <NoticeBanner>Hanya pemilik yang dapat membuat atau mengubah promo.</NoticeBanner>}
      <View style={styles.rows}>
        <SectionLabel>Katalog promo</SectionLabel>
        {rows === null && promotions.loading ? <SkeletonRows /> : null}
        {rows?.map((promotion) => <PromotionListRow key={promotion.id} promotion={promotion} at={at} owner={owner} />)}
      </View>
      {rows?.length === 0 ? (
        <NoticeBanner>Belum ada promo. Promo yang aktif bisa dipilih kasir saat membuat order.</NoticeBanner>
      ) : null}
    </Screen>
  );
}

type RowProps = { promotion: Promotion; at: number; owner: boolean };

/**
 * The discount is muted when the promotion cannot be used at this moment, whether it is switched
 * off or outside its schedule. Without the owner role onPress stays undefined, so the row does not
 * respond.
 */
function PromotionListRow({ promotion, at, owner }: RowProps) {
  return (
    <ListRow
      title={promotion.name}
      subtitle={catalogueSubtitle(promotion, at)}
      right={
        <AppText variant="bodyStrong" color={isPromotionUsable(promotion, at) ? colors.text : colors.muted}>
          {promotionValueLabel(promotion)}
        </AppText>
      }
      onPress={owner ? () => router.push({ pathname: '/(app)/promo-item', params: { id: promotion.id } }) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
