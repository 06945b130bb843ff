/*
 * Draws the full camera view for order photos, with the preview on top and the controls below.
 * CameraView knows only props, and CaptureCameraView fills them from a PhotoCapture, which owns
 * the state and the actions. The path of a shot is ready signal, enabled button, capture; a
 * failure comes back as the message above the button.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { camera, type PhotoCameraHandle } from '@/platform/camera';
import { Button, CameraTorchButton, NoticeBanner } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import type { PhotoCapture } from './use-photo-capture';

type CameraViewProps = {
  preview: Ref<PhotoCameraHandle>;
  torch: boolean;
  ready: boolean;
  busy: boolean;
  message: string | null;
  onTorch: () => void;
  onReady: () => void;
  onMountError: (message: string) => void;
  onCapture: () => void;
  onClose: () => void;
};

export function CameraView({
  preview,
  torch,
  ready,
  busy,
  message,
  onTorch,
  onReady,
  onMountError,
  onCapture,
  onClose,
}: CameraViewProps) {
  // Asked for while drawing and not at import, so a camera put in place by setCamera before the
  // view opens is the one used.
  const { PhotoCamera } = camera();
  // The top inset keeps the preview below the status bar, and the bottom one is added to the
  // padding of the controls so the buttons stay clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID="order-photo-camera" style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.preview}>
        <PhotoCamera
          ref={preview}
          torch={torch}
          onReady={onReady}
          onMountError={onMountError}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.torch}>
          <CameraTorchButton on={torch} onToggle={onTorch} />
        </View>
      </View>
      <View style={[styles.controls, { paddingBottom: spacing.lg + insets.bottom }]}>
        {message ? <NoticeBanner tone="danger">{message}</NoticeBanner> : null}
        <Button
          title={ready ? 'Ambil' : 'Menyiapkan kamera…'}
          size="lg"
          loading={busy}
          disabled={!ready || busy}
          onPress={onCapture}
        />
        <Button title="Tutup" variant="ghost" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  preview: { flex: 1 },
  torch: { position: 'absolute', top: spacing.lg, right: spacing.lg },
  controls: {
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.bg,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
});

// The camera of a screen's photo capture, wired to it whole.
export function CaptureCameraView({ capture, message }: { capture: PhotoCapture; message: string | null }) {
  return (
    <CameraView
      preview={capture.preview}
      torch={capture.torch}
      ready={capture.ready}
      busy={capture.captureBusy}
      message={message}
      onTorch={capture.toggleTorch}
      onReady={capture.markReady}
      onMountError={capture.failedToStart}
      onCapture={() => void capture.capture()}
      onClose={capture.closeCamera}
    />
  );
}
