/*
 * Wraps form fields in a bottom sheet with save and cancel buttons. It holds no state of its own:
 * the caller decides when it is open, whether a save is running and which error to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, NoticeBanner, SheetHeader } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type StockFormSheetProps = {
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * While true the save button shows loading, "Batal" is disabled and the sheet is marked busy.
   */
  saving: boolean;
  /**
   * Null or an empty string shows no banner.
   */
  error: string | null;
  onSave: () => void;
  onClose: () => void;
  children: ReactNode;
};

// The frame of the add and use sheets: header, fields, the refusal, then "Simpan" and "Batal".
export function StockFormSheet({ visible, title, subtitle, saving, error, onSave, onClose, children }: StockFormSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop
      busy={saving}
      scroll={false}
      footer={
        <View style={styles.footer}>
          <Button title="Simpan" size="lg" loading={saving} onPress={onSave} />
          <Button title="Batal" size="lg" variant="destructiveOutline" disabled={saving} onPress={onClose} />
        </View>
      }
    >
      <SheetHeader title={title} subtitle={subtitle} onClose={onClose} />
      {children}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ footer: { gap: spacing.md } });
