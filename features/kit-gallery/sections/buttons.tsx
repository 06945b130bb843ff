/*
 * Lays out the kit's text styles and buttons in a range of variants, sizes and states. Two pieces
 * of local state make the section respond: a press count printed as text, and a torch switch. The
 * buttons without a handler are there for their looks alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, CameraTorchButton, IconButton } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The torch button is given its state and reports a toggle, so the value lives here and no
  // camera is involved.
  const [torchOn, setTorchOn] = useState(false);
  // Shared by the enabled and the disabled button, so the printed count reveals a press that got
  // through the disabled one.
  const press = () => setPresses((count) => count + 1);
  return (
    <View testID="kit-buttons" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Tombol
      </AppText>
      <AppText>Teks biasa dalam huruf reguler.</AppText>
      <AppText variant="bodyStrong">Teks tebal dalam huruf tebal.</AppText>
      <AppText testID="kit-buttons-presses">{`Ditekan ${presses} kali`}</AppText>
      <Button title="Simpan" onPress={press} />
      <Button title="Tidak tersedia" disabled onPress={press} />
      <Button title="Bayar" subtitle="Rp 20.000" icon="wallet" variant="outline" />
      <Button title="Simpan" subtitle="Rp 20.000" loading />
      <Button title="Hapus" variant="destructive" icon="close" />
      <Button title="Batalkan pesanan" variant="destructiveOutline" quiet />
      <Button title="Lewati" variant="ghost" underline />
      <View style={styles.row}>
        <Button title="Kecil" size="xs" trailingIcon="chevronRight" />
        <Button title="Sedang" size="sm" icon="plus" />
      </View>
      <View style={styles.row}>
        <IconButton icon="close" accessibilityLabel="Tutup" />
        <CameraTorchButton on={torchOn} onToggle={() => setTorchOn((on) => !on)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
