import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { Service } from '@/data/schema/settings-catalogue';
import { AppText, SectionLabel, SelectTile } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { chunk } from '../entry/chunk';

type Props = {
  services: readonly Service[];
  selectedKey: string | null;
  missingService: boolean;
  onSelect: (key: string) => void;
};

export function ServiceSection({ services, selectedKey, missingService, onSelect }: Props) {
  return (
    <View style={styles.section}>
      <SectionLabel>Layanan kiloan</SectionLabel>
      {chunk(services, 2).map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((service) => (
            <View key={service.key} style={styles.cell}>
              <SelectTile
                title={service.name}
                subtitle={`${formatRupiah(service.pricePerKg)}/kg`}
                selected={service.key === selectedKey}
                onPress={() => onSelect(service.key)}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
      <AppText variant="caption">Untuk cucian kiloan. Kalau order ini hanya satuan, lewati pilihan ini.</AppText>
      {missingService ? (
        <AppText variant="caption" color={colors.dangerText}>
          Pilih layanan untuk cucian kiloan
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1 },
});
