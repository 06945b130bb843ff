/*
 * Draws one branch as a card that is either in normal mode, with open, rename and employee
 * buttons, or in rename mode, with a text field and save and cancel. It keeps no state: the parent
 * passes the mode, the text and the busy flags, and taps go back through the callbacks. The
 * employee button is the exception, as it navigates from here.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { AppText, Badge, Button, Card, LabeledInput } from '@/ui/kit';
import { BUSINESS_TYPE_LABEL } from '@/ui/widgets/business-type-picker';
import { spacing } from '@/ui/tokens';

import { NAME_MAX } from './use-branch-actions';

type BranchCardProps = {
  outlet: Outlet;
  active: boolean;
  /**
   * Finished text, shown as it comes and cut after two lines.
   */
  summary: string;
  switching: boolean;
  // The field's text while this card is in rename mode, else null.
  renameText: string | null;
  /**
   * Reaches the screen in rename mode alone, as the spinner of the save button.
   */
  saving: boolean;
  onOpen: () => void;
  onStartRename: () => void;
  onEditName: (text: string) => void;
  /**
   * Called by the save button and by the keyboard's done key; the blank-name check here disables
   * just the button.
   */
  onSaveName: () => void;
  onCancelRename: () => void;
};

function branchCaption(outlet: Outlet, active: boolean): string {
  // A business type without a label of its own is shown with the kiloan label, so the caption
  // never starts with "undefined".
  const type = BUSINESS_TYPE_LABEL[outlet.businessType] ?? BUSINESS_TYPE_LABEL.kiloan;
  return `${type} · ${active ? 'Cabang ini sedang dibuka' : 'Buku dan kas terpisah'}`;
}

export function BranchCard(props: BranchCardProps) {
  // The mode test is renameText !== null rather than truthiness: a field cleared to nothing must
  // stay open. The outlet id is encoded for the employee route, so "a b" travels as a%20b and
  // cannot break the query.
  const { outlet, active, summary, switching, renameText, saving } = props;
  return (
    <Card tone={active ? 'info' : 'plain'} style={styles.card}>
      <View style={styles.nameRow}>
        <AppText variant="label" style={styles.grow}>
          {outlet.name}
        </AppText>
        {active ? <Badge label="Aktif" tone="success" /> : null}
      </View>
      <AppText variant="caption">{branchCaption(outlet, active)}</AppText>
      <AppText variant="caption" numberOfLines={2}>
        {summary}
      </AppText>
      {renameText !== null ? (
        <>
          <LabeledInput
            label="Nama cabang"
            value={renameText}
            autoFocus
            maxLength={NAME_MAX}
            onChangeText={props.onEditName}
            returnKeyType="done"
            onSubmitEditing={props.onSaveName}
          />
          <View style={styles.buttons}>
            <Button
              title="Simpan"
              size="sm"
              loading={saving}
              disabled={renameText.trim() === ''}
              style={styles.grow}
              onPress={props.onSaveName}
            />
            <Button title="Batal" variant="outline" size="sm" style={styles.grow} onPress={props.onCancelRename} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.buttons}>
            <Button
              title={active ? 'Dibuka' : 'Masuk'}
              size="sm"
              disabled={active}
              loading={switching}
              style={styles.grow}
              onPress={props.onOpen}
            />
            <Button title="Ubah nama" variant="outline" size="sm" style={styles.grow} onPress={props.onStartRename} />
          </View>
          <Button
            title="Kelola karyawan"
            icon="users"
            variant="outline"
            size="sm"
            onPress={() => router.push(`/(app)/karyawan?outletId=${encodeURIComponent(outlet.id)}`)}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
