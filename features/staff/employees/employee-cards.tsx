/*
 * Cards for the three groups an employee entry can be in: active, waiting code and expired. They
 * hold no state of their own: texts come from the employee-groups helpers, presses go out through
 * callbacks, and the parent reports work in progress through the busy flags.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { STAFF_ROLE_BADGE, STAFF_ROLE_LABEL } from '@/data/domain/vocabulary';
import type { EmployeeSummary } from '@/data/schema/account-wire';
import { AppText, Badge, Button, Card } from '@/ui/kit';
import { colors, spacing, switchColors } from '@/ui/tokens';

import { activeCaption, employeeName, expiredCaption, expiredTitle, pendingCaption } from './employee-groups';

type ActiveCardProps = {
  entry: EmployeeSummary;
  /**
   * Disables the switch, so no second role change can start from this card meanwhile.
   */
  changingRole: boolean;
  removing: boolean;
  /**
   * Gets the new position of the switch: true asks for the finance role, false for giving it up.
   */
  onRole: (finance: boolean) => void;
  onRemove: () => void;
};

/**
 * The switch follows entry.staffRole and not the press. It stays in a new position only once the
 * parent passes an entry with the new role, so a failed change leaves it as it was.
 */
export function ActiveEmployeeCard({ entry, changingRole, removing, onRole, onRemove }: ActiveCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.nameRow}>
        <AppText variant="bodyStrong" style={styles.grow}>
          {employeeName(entry)}
        </AppText>
        <Badge label={STAFF_ROLE_LABEL[entry.staffRole]} tone={STAFF_ROLE_BADGE[entry.staffRole]} />
      </View>
      <AppText variant="caption">{activeCaption(entry)}</AppText>
      <View style={styles.switchRow}>
        <View style={styles.grow}>
          <AppText variant="bodyStrong">Admin keuangan</AppText>
          <AppText variant="caption">Boleh membuat invoice dan mencatat pembayaran.</AppText>
        </View>
        <Switch
          accessibilityLabel={`Admin keuangan untuk ${entry.staffName || 'karyawan'}`}
          value={entry.staffRole === 'finance'}
          disabled={changingRole}
          onValueChange={onRole}
          ios_backgroundColor={colors.borderStrong}
          {...switchColors}
        />
      </View>
      <Button title="Hapus akses" variant="destructiveOutline" size="sm" loading={removing} onPress={onRemove} />
    </Card>
  );
}

type PendingCardProps = {
  entry: EmployeeSummary;
  /**
   * Moment in milliseconds from which the time left is counted. It is passed in, so the parent can
   * group and caption the entry by the same moment.
   */
  now: number;
  removing: boolean;
  onShare: () => void;
  onRevoke: () => void;
};

/**
 * The code can be selected for copying, and a null code shows as a dash. Hours left are rounded
 * down: an expiry 90 minutes after now reads "1 jam lagi".
 */
export function PendingCodeCard({ entry, now, removing, onShare, onRevoke }: PendingCardProps) {
  return (
    <Card style={styles.card}>
      <AppText variant="amount" selectable style={styles.code}>
        {entry.code ?? '-'}
      </AppText>
      <AppText variant="caption" style={styles.centred}>
        {pendingCaption(entry, now)}
      </AppText>
      <View style={styles.buttons}>
        <Button title="Bagikan" icon="chat" variant="outline" size="sm" style={styles.grow} onPress={onShare} />
        <Button
          title="Cabut"
          variant="destructiveOutline"
          size="sm"
          loading={removing}
          style={styles.grow}
          onPress={onRevoke}
        />
      </View>
    </Card>
  );
}

/**
 * No now is needed, since the caption gives the end itself and not the time left.
 */
type ExpiredCardProps = { entry: EmployeeSummary; removing: boolean; onRemove: () => void };

/**
 * Code and expiry may both be null here; the texts then read "kode -" and "Tidak aktif".
 */
export function ExpiredEntryCard({ entry, removing, onRemove }: ExpiredCardProps) {
  return (
    <Card tone="warn" style={styles.card}>
      <AppText variant="bodyStrong">{expiredTitle(entry)}</AppText>
      <AppText variant="caption" color={colors.warnText}>
        {expiredCaption(entry)}
      </AppText>
      <Button title="Hapus" variant="destructiveOutline" size="sm" loading={removing} onPress={onRemove} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  code: { textAlign: 'center', letterSpacing: spacing.sm },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
