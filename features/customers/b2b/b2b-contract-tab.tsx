/*
 * Shows a B2B client's contract as a stack of cards, followed by the actions for changing it.
 * B2bContractTab chooses between the cards and a notice when there is no contract, and
 * ContractCards lays out the billing model, rates, terms and pickup details. Most values are
 * worded by the helpers in b2b-figures and the shared vocabulary. The two buttons only call back
 * to the parent, which decides where they lead.
 */
import { StyleSheet, View } from 'react-native';

import {
  billingModelLabel,
  CONTRACT_STATUS_LABEL,
  PICKUP_MODE_LABEL,
  pickupFrequencyLabel,
} from '@/data/domain/b2b-vocabulary';
import { formatDayMonth } from '@/data/format/dates';
import type { ContractWithRates } from '@/data/repos/contracts';
import { AppText, Badge, Button, Card, InfoRow, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { contractTermRows, flatFeeText, pickupWindow, rateText } from './b2b-figures';

type ContractTabProps = {
  /**
   * Null when the client has no contract; the tab then shows a notice and disables the edit
   * button.
   */
  detail: ContractWithRates | null;
  /**
   * May be empty, in which case the row reads "Belum diisi".
   */
  picName: string;
  /**
   * Decides between the two buttons and a line saying that the owner makes these changes; the
   * contract itself is shown either way.
   */
  isOwner: boolean;
  onContract: () => void;
  onSchedule: () => void;
};

/**
 * Split off so that detail is known to be present here and needs no null checks. A contract
 * without rates keeps its rate card, with "0 item" and a short message, while an empty note leaves
 * out its card altogether.
 */
function ContractCards({ detail, picName }: { detail: ContractWithRates; picName: string }) {
  const { contract, rates } = detail;
  // Null for a usage contract or a fee of 0, which drops the "Biaya tetap" row. A flat fee of
  // 500.000 reads "Rp 500.000 / periode".
  const flatFee = flatFeeText(contract);
  return (
    <>
      <View style={styles.stack}>
        <AppText variant="rowTitle">{contract.name}</AppText>
        <AppText variant="caption">{`Mulai ${formatDayMonth(contract.startAt)} · ${CONTRACT_STATUS_LABEL[contract.status]}`}</AppText>
      </View>
      <Card style={styles.stack}>
        <AppText color={colors.muted}>Model tagihan</AppText>
        <AppText variant="bodyStrong">{billingModelLabel(contract, rates)}</AppText>
        {flatFee ? <InfoRow label="Biaya tetap" value={flatFee} /> : null}
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Tarif kontrak</AppText>
          <Badge label={`${rates.length} item`} />
        </View>
        {rates.length === 0 ? <AppText variant="caption">Belum ada tarif pada kontrak ini.</AppText> : null}
        {rates.map((rate) => (
          <View key={rate.id} style={styles.line}>
            <AppText style={styles.name}>{rate.name}</AppText>
            <AppText variant="bodyStrong">{rateText(rate)}</AppText>
          </View>
        ))}
      </Card>
      <Card style={styles.stack}>
        {contractTermRows(contract).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Pickup</AppText>
          <Badge label={pickupFrequencyLabel(contract)} tone="info" />
        </View>
        <InfoRow label="Waktu" value={pickupWindow(contract)} />
        <InfoRow label="Mode" value={PICKUP_MODE_LABEL[contract.pickupMode]} />
        <InfoRow label="PIC di lokasi" value={picName || 'Belum diisi'} />
      </Card>
      {contract.note ? (
        <Card tone="soft">
          <AppText variant="caption">{contract.note}</AppText>
        </Card>
      ) : null}
    </>
  );
}

/**
 * Without a contract the owner's "Ubah Kontrak" is disabled, since there is nothing to edit, but
 * "Jadwal Pickup" stays usable.
 */
export function B2bContractTab({ detail, picName, isOwner, onContract, onSchedule }: ContractTabProps) {
  return (
    <>
      {detail ? (
        <ContractCards detail={detail} picName={picName} />
      ) : (
        <NoticeBanner title="Belum ada kontrak">
          Klien ini belum punya kontrak B2B. Buat kerja sama lewat Pelanggan → Tambah Pelanggan → Klien B2B.
        </NoticeBanner>
      )}
      {isOwner ? (
        <View style={styles.pair}>
          <Button title="Ubah Kontrak" variant="outline" quiet disabled={!detail} style={styles.half} onPress={onContract} />
          <Button title="Jadwal Pickup" variant="outline" quiet style={styles.half} onPress={onSchedule} />
        </View>
      ) : (
        <AppText variant="caption">Kontrak dan jadwal pickup diubah oleh pemilik.</AppText>
      )}
    </>
  );
}

/**
 * The rate name takes the width left over in its line, so a long name wraps instead of pushing the
 * price out of the card.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
