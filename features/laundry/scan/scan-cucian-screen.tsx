/*
 * Shows the label scanner once the camera permission is granted, and a request for the permission
 * otherwise. Codes from the camera go to the label scan hook, which either calls openOrder with
 * the order it found or supplies a miss text for the banner. The camera stays mounted during a
 * miss, so the next label can be read at once.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { Order } from '@/data/domain';
import { camera } from '@/platform/camera';
import { AppText, Button, goBack, NoticeBanner, Screen } from '@/ui/kit';
import { colors, radius } from '@/ui/tokens';

import { useCameraPermission } from './use-camera-permission';
import { useLabelScan } from './use-label-scan';

const PREVIEW_HEIGHT = 320;

// The order takes the scanner's place, so going back from it returns to where the scanner was opened.
const openOrder = (order: Order) => router.replace({ pathname: '/(app)/order/[id]', params: { id: order.id } });

/**
 * A component of its own so that the camera and the scan hook start only after permission is
 * granted; hooks could not be called conditionally in the screen itself.
 */
function Scanner() {
  // Fetched while rendering and not at import, so a camera set with setCamera before the render is
  // the one used.
  const { QrScanner } = camera();
  const { miss, onCode } = useLabelScan(openOrder);
  return (
    <>
      <AppText color={colors.muted}>
        Arahkan kamera ke QR di label cucian. Nomor cucian tetap tercetak di bawah QR, jadi label lama tanpa QR masih
        bisa dicari manual.
      </AppText>
      <QrScanner onCode={onCode} style={styles.preview} />
      {miss ? <NoticeBanner tone="warn">{miss}</NoticeBanner> : null}
      <Button title="Kembali" variant="outline" onPress={goBack} />
    </>
  );
}

export function ScanCucianScreen() {
  // null means the answer is still awaited. It needs its own branch, or the permission notice
  // would flash up before a granted permission is known.
  const { permission, request } = useCameraPermission();
  return (
    <Screen title="Pindai Label" testID="scan-cucian">
      {permission === null ? (
        <AppText color={colors.muted}>Memeriksa izin kamera…</AppText>
      ) : permission === 'granted' ? (
        <Scanner />
      ) : (
        <>
          <NoticeBanner tone="warn" title="Izin kamera diperlukan">
            Kamera dipakai hanya untuk membaca QR di label cucian.
          </NoticeBanner>
          <Button title="Izinkan Kamera" size="lg" onPress={request} />
          <Button title="Kembali" variant="ghost" underline onPress={goBack} />
        </>
      )}
    </Screen>
  );
}

/**
 * The hidden overflow clips the camera picture to the rounded corners.
 */
const styles = StyleSheet.create({
  preview: { height: PREVIEW_HEIGHT, width: '100%', borderRadius: radius.lg, overflow: 'hidden' },
});
