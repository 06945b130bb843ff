/*
 * Draws a bottom sheet with one pressable row per package plan and reports the id of a pressed row
 * to its owner. It holds no state: visibility and the chosen id come in as props. A press
 * therefore neither marks the row nor closes the sheet here; both happen only when the owner
 * passes new props after onChoose. The second line of a row is worded by sheetCaption, so terms
 * and price share their format with the other sale texts.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { PackagePlan } from '@/data/schema/packages';
import { AppText, BottomSheet, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { sheetCaption } from './sale-figures';

type PlanChoiceSheetProps = {
  visible: boolean;
  plans: readonly PackagePlan[];
  chosenId: string | null;
  onChoose: (id: string) => void;
  onClose: () => void;
};

export function PlanChoiceSheet({ visible, plans, chosenId, onChoose, onClose }: PlanChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Pilih jenis paket">
      <View style={styles.rows}>
        {plans.map((plan) => {
          // No row is marked when chosenId is null or matches no plan, whereas chosenPlan in
          // sale-figures resolves null to the first plan. The two agree only if the owner passes
          // the resolved id.
          const chosen = plan.id === chosenId;
          return (
            <SurfacePressable
              key={plan.id}
              shadow={null}
              radius={radius.md}
              background={chosen ? colors.primarySoft : colors.surface}
              borderColor={chosen ? colors.primary : colors.outline}
              borderWidth={chosen ? borders.card : 1}
              selected={chosen}
              accessibilityLabel={`${plan.name}. ${formatRupiah(plan.price)}`}
              onPress={() => onChoose(plan.id)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {plan.name}
                </AppText>
                <AppText variant="caption">{sheetCaption(plan)}</AppText>
              </View>
              <Icon
                name={chosen ? 'check' : 'chevronRight'}
                size={22}
                color={chosen ? colors.primary : colors.muted}
              />
            </SurfacePressable>
          );
        })}
      </View>
      <AppText variant="caption">Isi dan harga mengikuti jenis paket saat paket dijual.</AppText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  texts: { flex: 1, minWidth: 0 },
});
