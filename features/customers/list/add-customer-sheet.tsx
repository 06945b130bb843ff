/*
 * Bottom sheet that asks which kind of customer to create and passes the choice to its parent
 * through callbacks. It holds no state: the parent decides when it is visible and has to close it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Button } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type AddCustomerSheetProps = {
  visible: boolean;
  /**
   * Only an owner sees the business choice; others get retail and cancel.
   */
  owner: boolean;
  onRetail: () => void;
  onBusiness: () => void;
  /**
   * Serves both the sheet's own closing and the cancel button, so the parent handles them alike.
   */
  onClose: () => void;
};

export function AddCustomerSheet({ visible, owner, onRetail, onBusiness, onClose }: AddCustomerSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Tambah Pelanggan">
      <AppText color={colors.muted}>Pilih jenis pelanggan yang ingin dibuat.</AppText>
      <View style={styles.choices}>
        <Button title="Pelanggan Retail" subtitle="Order cucian harian" onPress={onRetail} />
        {owner ? (
          <Button title="Klien B2B" subtitle="Kontrak, pickup, dan tagihan" variant="outline" quiet onPress={onBusiness} />
        ) : null}
        <Button title="Batal" variant="outline" quiet onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  choices: { gap: spacing.md },
});
