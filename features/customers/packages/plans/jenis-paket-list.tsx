/*
 * Shows the plan catalogue with each plan set against the shop's normal price per kg. Plans come
 * from the parent and services from useServices; comparePlans joins the two, and its result feeds
 * both the rows and the summary, so they cannot disagree. An empty catalogue gives a prompt in
 * place of the cards. Only the owner can open a plan from its row, while the links to the price
 * list are there for both roles.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackagePlan } from '@/data/schema/packages';
import { useServices } from '@/features/order/intake/entry/use-services';
import { AppText, Button, Card, DashedDivider, LinkText, NoticeBanner, SummaryRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { checkText, comparePlans, summarise } from './plan-comparison';
import { PlanRow } from './plan-row';

/**
 * onAdd is used by the empty state alone. Once there are plans, the parent has to offer adding, as
 * PaketScreen does in its footer.
 */
type JenisPaketListProps = { plans: readonly PackagePlan[]; isOwner: boolean; onAdd: () => void };

const openPriceList = () => router.push('/(app)/harga');

/**
 * An owner's row opens the same route that adding uses, with the plan's id as a parameter. For
 * anyone else the row gets no press handler.
 */
export function JenisPaketList({ plans, isOwner, onAdd }: JenisPaketListProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // list can go from empty to filled while mounted.
  const services = useServices();
  if (plans.length === 0) {
    return (
      <>
        <NoticeBanner title="Belum ada jenis paket">
          Tentukan isi kg, harga, masa berlaku, dan batas per transaksi.
        </NoticeBanner>
        {isOwner ? (
          <Button title="Tambah Jenis Paket" icon="plus" size="lg" onPress={onAdd} />
        ) : (
          <AppText variant="caption">Minta pemilik membuat jenis paket.</AppText>
        )}
      </>
    );
  }
  // Worked out on each render, so prices that arrive after the plans reach the rows and the
  // summary together.
  const comparisons = comparePlans(plans, services.data);
  // Inactive plans are not filtered out beforehand, so they count here too. Plans without a usable
  // normal price are counted in notComparable and get a line of their own when there are some.
  const summary = summarise(comparisons);
  return (
    <>
      {isOwner ? null : (
        <NoticeBanner>Kasir bisa melihat katalog ini. Hanya pemilik yang bisa menambah atau mengubahnya.</NoticeBanner>
      )}
      <Card>
        {comparisons.map((comparison, index) => (
          <Fragment key={comparison.plan.id}>
            {index > 0 ? <DashedDivider /> : null}
            <PlanRow
              comparison={comparison}
              onPress={
                isOwner
                  ? () => router.push({ pathname: '/(app)/paket/rencana/baru', params: { id: comparison.plan.id } })
                  : undefined
              }
            />
          </Fragment>
        ))}
      </Card>
      <Card tone="info" style={styles.stack}>
        <View style={styles.heading}>
          <AppText variant="bodyStrong">Harga normal toko</AppText>
          <LinkText label="Daftar Harga" variant="row" icon="chevronRight" onPress={openPriceList} />
        </View>
        <SummaryRow label="Lebih murah" value={summary.cheaper} />
        <SummaryRow label="Lebih mahal" value={summary.dearer} />
        <SummaryRow label="Sama dengan normal" value={summary.equal} />
        {summary.notComparable > 0 ? (
          <AppText variant="caption">
            {`${summary.notComparable} paket belum bisa dibandingkan karena harga layanannya belum diisi.`}
          </AppText>
        ) : null}
        <AppText variant="caption">
          Perbandingan memakai harga per kg layanan di Daftar Harga. Kalau lebih mahal, pastikan antar-jemput dan
          prioritas sudah termasuk.
        </AppText>
      </Card>
      <Card tone="warn" style={styles.stack}>
        <View style={styles.heading}>
          <AppText variant="label" color={colors.warnText}>
            Cek sebelum menjual
          </AppText>
          <LinkText label="Harga" variant="row" icon="chevronRight" onPress={openPriceList} />
        </View>
        <AppText color={colors.warnText}>{checkText(summary.dearerCount)}</AppText>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
});
