/*
 * Shows the QRIS code to the owner for saving, scanning or removal, and a plain notice to other
 * roles. The route checks the role, and the owner's screen passes the object from useQrisCode to
 * its parts, so panel, field, scanner and removal sheet work on the same state. Typed text waits
 * for the save button, whereas a recognised sticker is saved by the hook straight away.
 */
import { StyleSheet } from 'react-native';

import { camera } from '@/platform/camera';
import { useSession } from '@/sync/session/store';
import {
  AppText,
  Button,
  ConfirmSheet,
  goBack,
  LabeledInput,
  NoticeBanner,
  QrisPanel,
  Screen,
  SectionLabel,
} from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { useQrisCode } from './use-qris-code';

const TITLE = 'Kode QRIS';

// Every role may open the route; only the owner changes the code every cashier uses.
export function QrisAturRoute() {
  // The choice falls between two components, so the hook behind the owner's screen, with its
  // camera permission read, does not run for other roles.
  const owner = useSession((state) => state.role === 'owner');
  return owner ? <QrisAturScreen /> : <OwnerOnly />;
}

/**
 * The header arrow is switched off because the 'Kembali' button is the way back here.
 */
function OwnerOnly() {
  return (
    <Screen testID="qris-atur" title={TITLE} back={false}>
      <NoticeBanner tone="warn" title="Hanya pemilik">
        Kode QRIS dipakai semua kasir, jadi hanya pemilik yang boleh mengubahnya.
      </NoticeBanner>
      <Button title="Kembali" variant="outline" onPress={goBack} />
    </Screen>
  );
}

export function QrisAturScreen() {
  // shown feeds both the panel and the text field, so the preview follows the typing before
  // anything is saved. stored decides whether the removal button appears, so clearing the field by
  // hand does not hide it.
  const code = useQrisCode();
  return (
    <Screen
      testID="qris-atur"
      title={TITLE}
      back
      footer={
        <Button title="Simpan Kode" size="lg" loading={code.busy} disabled={!code.savable} onPress={code.saveShown} />
      }
    >
      <QrisPanel payload={code.shown} />
      <AppText color={colors.muted} style={styles.centred}>
        Pelanggan memindai kode ini, lalu mengetik nominal yang tertera di kasir.
      </AppText>
      {code.info ? <NoticeBanner>{code.info}</NoticeBanner> : null}
      {code.warning ? <NoticeBanner tone="warn">{code.warning}</NoticeBanner> : null}
      <SectionLabel>Ambil dari stiker</SectionLabel>
      <StickerScan code={code} />
      <SectionLabel>Atau tempel manual</SectionLabel>
      <LabeledInput
        label="Kode QRIS"
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="00020101021126…"
        hint="Dimulai dengan 000201. Salin dari email/stiker QRIS bank."
        value={code.shown}
        onChangeText={code.type}
      />
      {code.stored !== '' ? (
        <Button
          title="Hapus kode QRIS"
          variant="destructiveOutline"
          size="sm"
          disabled={code.busy}
          onPress={code.openRemoval}
        />
      ) : null}
      <ConfirmSheet
        visible={code.removing}
        title="Hapus kode QRIS?"
        message="Kode QRIS akan dihapus dari aplikasi ini. Layar pembayaran kembali menampilkan panduan mengatur."
        destructiveLabel="Hapus kode"
        busy={code.busy}
        onDismiss={code.closeRemoval}
        onDestructive={() => void code.remove()}
      />
    </Screen>
  );
}

/**
 * Walks through three stages: permission, start button, open scanner. A permission of null means
 * the answer is still awaited and disables the button; an answer other than 'granted' leaves it
 * ready to ask.
 */
function StickerScan({ code }: { code: ReturnType<typeof useQrisCode> }) {
  // Taken from the current camera on each render, so a camera put in place with setCamera brings
  // its own scanner.
  const { QrScanner } = camera();
  if (code.permission !== 'granted') {
    return (
      <Button title="Izinkan Kamera" variant="outline" disabled={code.permission === null} onPress={code.askPermission} />
    );
  }
  if (!code.scanning) {
    return <Button title="Pindai stiker QRIS" variant="outline" icon="camera" onPress={code.startScan} />;
  }
  return (
    <>
      <QrScanner
        onCode={code.onScanned}
        style={styles.scanner}
        accessibilityLabel="Teks QR stiker"
        placeholder="Tempel teks dari QR stiker"
      />
      <Button title="Batal" variant="outline" size="sm" onPress={code.stopScan} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  scanner: { height: 280 },
});
