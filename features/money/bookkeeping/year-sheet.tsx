/*
 * Renders the bottom sheet in which one book year is picked. It keeps no state: the parent
 * supplies the years and the chosen one, and a press only reports the year through onChoose, so
 * closing afterwards is up to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, spacing } from '@/ui/tokens';

/**
 * The years must be distinct, since each serves as its row's key. With chosen 2023 and currentYear
 * 2025, the 2023 row gets the check and the 2025 row the caption.
 */
type YearSheetProps = {
  visible: boolean;
  years: number[];
  currentYear: number;
  chosen: number;
  onChoose: (year: number) => void;
  onClose: () => void;
};

export function YearSheet({ visible, years, currentYear, chosen, onChoose, onClose }: YearSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Pilih tahun buku" dismissOnBackdrop scroll={false}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {years.map((year) => {
          // Drives the look and the accessibility state together, so a screen reader hears the
          // same choice that is drawn.
          const selected = year === chosen;
          return (
            <SurfacePressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={`Tahun ${year}`}
              accessibilityState={{ selected }}
              background={selected ? colors.primarySoft : colors.surface}
              borderWidth={selected ? borders.card : borders.outline}
              shadow={null}
              style={styles.row}
              onPress={() => onChoose(year)}
            >
              <View style={styles.texts}>
                <AppText variant={selected ? 'bodyStrong' : 'body'}>{String(year)}</AppText>
                {year === currentYear ? (
                  <AppText variant="caption" color={colors.muted}>
                    Tahun berjalan
                  </AppText>
                ) : null}
              </View>
              {selected ? <Icon name="check" size={20} color={colors.primary} /> : null}
            </SurfacePressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Rows are at least 56 high, so the 232 cap fits four at most (224 before gaps); further years are
 * reached by scrolling.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 232 },
  content: { gap: spacing.sm },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  texts: { flex: 1 },
});
