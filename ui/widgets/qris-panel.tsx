/*
 * Shows a payment code as a QR image, or a notice with an optional setup button while there is
 * none. The payload alone picks the state, and it goes to the QR library unchanged. The filled
 * state nests a coloured frame, a light square and the drawing, whose sizes depend on each other.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Button } from '../base/button';

export type QrisPanelProps = {
  payload: string;
  /**
   * Side of the light square including its quiet zone, but without the frame around it. It has to
   * exceed 16, or nothing is left for the modules.
   */
  size?: number;
  /**
   * Matters only in the empty state; leaving it out removes the button.
   */
  onSetup?: () => void;
};

// The module colours are the printed code's, not theme colours: scanners read dark on white.
const QR_DARK = '#111111';
/**
 * Fills both the padding and the drawing's background, so the quiet zone and the code form one
 * unbroken light area.
 */
const QR_LIGHT = '#FFFFFF';
// Kept within `size` as padding: the library's own quiet zone is scaled down with the drawing.
const QUIET_ZONE = 8;

export function QrisPanel({ payload, size = 220, onSetup }: QrisPanelProps) {
  if (payload === '') {
    return (
      <View style={styles.empty}>
        <AppText variant="section" color={colors.muted}>
          QRIS belum diatur
        </AppText>
        <AppText variant="caption" style={styles.centred}>
          Pindai stiker QRIS laundry sekali, lalu semua layar pembayaran memakainya.
        </AppText>
        {onSetup ? <Button title="Atur kode QRIS" variant="outline" size="sm" quiet onPress={onSetup} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.filled} testID="qris-code">
      <View style={[styles.code, { width: size, height: size }]}>
        <QRCode value={payload} size={size - 2 * QUIET_ZONE} ecl="M" color={QR_DARK} backgroundColor={QR_LIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filled: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: spacing.md,
    borderWidth: borders.outline,
    borderColor: colors.outline,
    borderRadius: radius.lg,
    borderCurve: 'continuous',
  },
  code: { padding: QUIET_ZONE, backgroundColor: QR_LIGHT },
  empty: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderWidth: borders.outline,
    borderStyle: 'dashed',
    borderColor: colors.muted,
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    backgroundColor: colors.surfaceAlt,
  },
  centred: { textAlign: 'center' },
});
