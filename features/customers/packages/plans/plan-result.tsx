/*
 * Confirms a saved plan, sums up its terms and offers the next steps. After an edit it can also
 * carry the new rules over to packages already sold: the warning card opens a confirmation sheet,
 * the sheet starts applyRules, and the outcome replaces the warning or appears as an error. The
 * local state tracks that one flow, while the plan itself is only read from the props.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { formatRupiah } from '@/data/format/rupiah';
import { packagesRepo } from '@/data/repos/directory';
import { kgText, packagePricePerKg } from '@/data/repos/packages/figures';
import type { PackagePlan } from '@/data/schema/packages';
import { AppText, BottomSheet, Button, Card, FooterRow, Icon, InfoRow, NoticeBanner, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * liveCount is the number of active packages still on the old rules. It matters only when editing
 * is true, as a new plan shows no warning.
 */
type PlanResultProps = {
  plan: PackagePlan;
  editing: boolean;
  liveCount: number;
  eyebrow: string;
};

/**
 * Missing facilities are filtered out before joining, so a single one stands without a plus sign
 * and two give "Jemput + Prioritas".
 */
function facilities(plan: PackagePlan): string {
  const included = [plan.pickupIncluded ? 'Jemput' : null, plan.priorityIncluded ? 'Prioritas' : null].filter(
    (word) => word !== null,
  );
  return included.length > 0 ? included.join(' + ') : 'Tidak ada';
}

export function PlanResult({ plan, editing, liveCount, eyebrow }: PlanResultProps) {
  // The prop only seeds this state. It is set to 0 after a successful update to hide the warning,
  // and later changes of the prop are not picked up.
  const [live, setLive] = useState(liveCount);
  const [confirming, setConfirming] = useState(false);
  const [applying, setApplying] = useState(false);
  const [applyError, setApplyError] = useState<string | null>(null);
  // Null means no update has finished yet. A result of 0 packages is still a result and shows the
  // success notice, hence the comparison with null instead of a truthiness test.
  const [applied, setApplied] = useState<number | null>(null);

  // The repository call comes first, and the success state is set only once it resolves. If it
  // throws, the count and the open sheet stay as they are, so the user can try again from the same
  // place.
  async function applyRules() {
    // Ignores a further press while an update is marked as running.
    if (applying) return;
    setApplying(true);
    // Removes the message of an earlier failed attempt, which would otherwise remain beside a
    // later success.
    setApplyError(null);
    try {
      setApplied(await packagesRepo.applyPlanRulesToActivePackages(plan.id));
      // Hides the warning card, since its condition asks for a count above 0.
      setLive(0);
      setConfirming(false);
    } catch (failure) {
      setApplyError(userMessage(failure, 'Gagal memperbarui paket aktif.'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the sheet
      // busy and its buttons blocked.
      setApplying(false);
    }
  }

  // Both buttons replace this screen instead of pushing on top of it, so going back from the next
  // screen does not return to the confirmation.
  const footer = (
    <FooterRow
      secondary={
        <Button title="Lihat Jenis Paket" variant="outline" size="lg" onPress={() => router.replace('/(app)/paket/rencana')} />
      }
      primary={<Button title="Jual ke Pelanggan" size="lg" onPress={() => router.replace('/(app)/paket/jual')} />}
    />
  );

  // The warning, the success notice and the sheet hang on separate state. Opening the sheet
  // changes nothing in the data; only its second button starts the update. While that runs, the
  // sheet is marked busy and the cancel button is disabled.
  return (
    <Screen
      testID="paket-rencana-form"
      eyebrow={eyebrow}
      title={editing ? 'Jenis Paket Diperbarui' : 'Jenis Paket Tersimpan'}
      subtitle={`${plan.name} · ${plan.active ? 'aktif' : 'nonaktif'}`}
      footer={footer}
    >
      <Card tone="success" style={styles.card}>
        <View style={styles.success}>
          <Icon name="checkCircle" size={28} color={colors.successText} />
          <AppText variant="section" style={styles.name}>
            {plan.name}
          </AppText>
        </View>
        <AppText color={colors.muted}>
          Jenis paket ini sekarang muncul di Jual ke Pelanggan. Paket yang sudah dijual tetap memakai snapshot lama.
        </AppText>
      </Card>
      <Card style={styles.rows}>
        <InfoRow label="Harga" value={formatRupiah(plan.price)} />
        <InfoRow label="Setara" value={`${formatRupiah(packagePricePerKg(plan))}/kg`} />
        <InfoRow label="Berlaku" value={`${plan.validDays} hari`} />
        <InfoRow label="Batas/transaksi" value={`${kgText(plan.maxKgPerOrder)} kg`} />
        <InfoRow label="Fasilitas" value={facilities(plan)} />
        <InfoRow label="Blackout" value={plan.blackoutDates.length > 0 ? plan.blackoutDates.join(', ') : 'Tidak ada'} />
      </Card>
      <NoticeBanner title="Mengubah jenis paket">
        Perubahan harga atau isi tidak mengubah paket yang sudah dibeli pelanggan.
      </NoticeBanner>
      {applyError ? <NoticeBanner tone="danger">{applyError}</NoticeBanner> : null}
      {editing && live > 0 ? (
        <Card tone="warn" style={styles.card}>
          <AppText variant="label" color={colors.warnText}>
            Paket aktif masih memakai aturan lama
          </AppText>
          <AppText color={colors.warnText}>
            {`${live} paket aktif belum memakai aturan baru. Perbarui batas/transaksi, kelebihan, prioritas, dan tanggal tidak berlaku. Harga, isi kg, dan masa berlaku tidak berubah.`}
          </AppText>
          <Button title="Perbarui Paket Aktif" variant="outline" onPress={() => setConfirming(true)} />
        </Card>
      ) : null}
      {applied !== null ? (
        <NoticeBanner tone="success" title="Paket aktif diperbarui">
          {`${applied} paket aktif sekarang memakai aturan terbaru. Harga dan isi kg tidak berubah.`}
        </NoticeBanner>
      ) : null}
      <BottomSheet
        visible={confirming}
        title="Perbarui paket aktif?"
        dismissOnBackdrop
        busy={applying}
        onClose={() => setConfirming(false)}
      >
        <AppText color={colors.muted}>
          {`Aturan baru akan diterapkan ke ${live} paket aktif. Harga, isi kg, bonus, dan masa berlaku tetap memakai snapshot saat pembelian.`}
        </AppText>
        <Button title="Batal" variant="outline" size="lg" disabled={applying} onPress={() => setConfirming(false)} />
        <Button title="Terapkan Aturan Baru" size="lg" loading={applying} onPress={() => void applyRules()} />
      </BottomSheet>
    </Screen>
  );
}

/**
 * The name takes the width beside the icon and may shrink below its content, which lets a long
 * plan name wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  rows: { gap: spacing.xs },
  success: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { flex: 1, minWidth: 0 },
});
