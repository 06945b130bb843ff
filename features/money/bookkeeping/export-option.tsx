/*
 * Draws one export format as a tappable card with its icon, title, caption and the name its file
 * will get. The wording comes from a fixed table keyed by kind; selection is held by the parent,
 * which receives the kind when the card is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, type IconName } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { ExportKind } from './export-file';

/**
 * Keyed by ExportKind, so adding a kind fails to compile until it has an entry. The label is what
 * accessibility tools read and may differ from the title: 'Pembukuan Excel' against 'Pembukuan
 * (Excel)'.
 */
const LOOKS: Readonly<Record<ExportKind, { label: string; icon: IconName; title: string; caption: string }>> = {
  xlsx: {
    label: 'Pembukuan Excel',
    icon: 'note',
    title: 'Pembukuan (Excel)',
    caption: 'Tiga sheet: Pembukuan bulanan, Omzet, Biaya',
  },
  pdf: {
    label: 'Laporan satu halaman',
    icon: 'printer',
    title: 'Laporan satu halaman',
    caption: 'Satu halaman A4 untuk akuntan, bank, atau arsip',
  },
};

type ExportOptionProps = { kind: ExportKind; selected: boolean; onSelect: (kind: ExportKind) => void; fileName: string };

export function ExportOption({ kind, selected, onSelect, fileName }: ExportOptionProps) {
  const look = LOOKS[kind];
  return (
    <Card tone={selected ? 'info' : 'plain'} accessibilityLabel={look.label} onPress={() => onSelect(kind)}>
      <View style={styles.head}>
        <Icon name={look.icon} size={22} color={colors.primary} />
        <AppText variant="bodyStrong" style={styles.title}>
          {look.title}
        </AppText>
        <AppText variant="caption">{kind.toUpperCase()}</AppText>
      </View>
      <AppText variant="caption" color={colors.muted}>
        {look.caption}
      </AppText>
      <AppText variant="caption" color={colors.muted} selectable>
        {fileName}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
});
