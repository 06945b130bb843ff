/*
 * Puts the scanner, the photo preview and the gallery picker in one section and prints what they
 * return. Scanned codes are added to a list; a photo goes from the preview's capture through
 * preparePhoto, and the result is shown as text. The take button stays disabled until the preview
 * reports that it is ready. Mount errors and failed captures share one message line.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera, type CameraPermission, type PhotoCameraHandle } from '@/platform/camera';
import { gallery } from '@/platform/gallery';
import { preparePhoto } from '@/sync/photos/photo-files';
import { AppText, Button, CameraTorchButton } from '@/ui/kit';
import { radius, spacing } from '@/ui/tokens';

const GALLERY_OUTLET = 'kit-camera';

// The camera layer as this build has it: in the browser a code field, a file chooser in place
// of the preview, and the browser's own gallery picker.
export function CameraSection() {
  const { QrScanner, PhotoCamera, readPermission } = camera();
  const preview = useRef<PhotoCameraHandle>(null);
  // Null until the permission has been read, shown as '…'.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [codes, setCodes] = useState<string[]>([]);
  const [torch, setTorch] = useState(false);
  const [ready, setReady] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [stored, setStored] = useState<string | null>(null);
  // Null means that no pick has finished yet and shows no line; a cancelled pick becomes an empty
  // list and shows 0 photos.
  const [picked, setPicked] = useState<string[] | null>(null);

  useEffect(() => {
    // The answer can arrive after the section has gone or the effect has run again; the flag makes
    // such a late answer be dropped.
    let alive = true;
    void readPermission().then((answer) => alive && setPermission(answer));
    return () => {
      alive = false;
    };
  }, [readPermission]);

  const take = async () => {
    try {
      // The ref is null while no preview is mounted; the uri is then undefined and nothing is
      // stored.
      const uri = await preview.current?.capture(0.8);
      if (uri) setStored(await preparePhoto(uri, GALLERY_OUTLET));
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      setMessage(error instanceof Error ? error.message : String(error));
    }
  };
  const pick = async () => {
    const answer = await gallery().pickImage({ quality: 1 });
    setPicked(answer.cancelled ? [] : answer.uris);
  };

  // The same code can be read twice, so the codes are keyed by position. JSON.stringify makes
  // hidden characters visible: a line break shows as \n.
  return (
    <View testID="kit-camera" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Kamera dan galeri
      </AppText>
      <AppText testID="kit-camera-permission">{`Izin kamera: ${permission ?? '…'}`}</AppText>
      <QrScanner onCode={(text) => setCodes((read) => [...read, text])} />
      {codes.map((code, index) => (
        <AppText key={index} testID="kit-camera-code">
          {JSON.stringify(code)}
        </AppText>
      ))}
      <View style={styles.preview}>
        <PhotoCamera
          ref={preview}
          torch={torch}
          onReady={() => setReady(true)}
          onMountError={setMessage}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.torch}>
          <CameraTorchButton on={torch} onToggle={() => setTorch((on) => !on)} />
        </View>
      </View>
      {message ? <AppText>{message}</AppText> : null}
      <Button title={ready ? 'Ambil' : 'Menyiapkan kamera…'} size="lg" disabled={!ready} onPress={take} />
      {stored ? <AppText testID="kit-camera-stored">{stored}</AppText> : null}
      <Button title="Galeri" variant="outline" icon="photo" onPress={pick} />
      {picked ? <AppText>{`Dari galeri: ${picked.length} foto`}</AppText> : null}
    </View>
  );
}

/**
 * The camera fills its box absolutely and so gives it no height; without the fixed 320 the preview
 * would collapse.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  preview: { height: 320, borderRadius: radius.lg, overflow: 'hidden' },
  torch: { position: 'absolute', top: spacing.md, right: spacing.md },
});
