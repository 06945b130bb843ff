/*
 * Draws the printer settings from the object that usePrinterSettings returns and keeps no state of
 * its own. The notice at the top gets its texts by spread together with the busy flag, and
 * pressing it starts a search. A search that finds printers fills the device list, a tap on a row
 * connects that device, and a failed connection comes back as the danger banner under the notice.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Checkbox, LinkText, ListRow, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { PrinterNotice } from './printer-notice';
import { usePrinterSettings } from './use-printer-settings';

/**
 * The step text doubles as the React key below, so two steps with the same wording would clash.
 */
const FIRST_STEPS = ['1. Nyalakan printer', '2. Aktifkan Bluetooth di HP', '3. Dekatkan HP ke printer'];

// Settings of this phone alone: the printer and the automatic printing never sync.
export function PrinterScreen() {
  // devices is null until a search finds printers and again after a connection, which hides the
  // whole list section.
  const printer = usePrinterSettings();
  return (
    <Screen testID="printer" title="Printer" back>
      <PrinterNotice {...printer.notice} busy={printer.searching} onPress={printer.search} />
      {printer.connectError ? <NoticeBanner tone="danger">{printer.connectError}</NoticeBanner> : null}
      <View style={styles.group}>
        <Checkbox
          label="Cetak label otomatis setelah order disimpan"
          checked={printer.autoPrint}
          onChange={printer.changeAutoPrint}
        />
        <AppText variant="caption" color={colors.muted}>
          Berlaku di HP ini saja. Order tetap tersimpan meski label tidak tercetak.
        </AppText>
      </View>
      <SectionLabel>Coba ini dulu</SectionLabel>
      <Card style={styles.group}>
        {FIRST_STEPS.map((step) => (
          <AppText key={step}>{step}</AppText>
        ))}
      </Card>
      {printer.devices ? (
        <View style={styles.group}>
          <SectionLabel>Printer terdeteksi</SectionLabel>
          {printer.devices.map((device) => (
            <ListRow key={device.id} title={device.name} onPress={() => printer.connect(device)} />
          ))}
        </View>
      ) : null}
      <LinkText
        label="Lihat contoh label"
        variant="row"
        icon="chevronRight"
        onPress={() => router.push('/(app)/contoh-label')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
});
