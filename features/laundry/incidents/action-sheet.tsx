/*
 * Frames a form as a bottom sheet: the caller's fields in the body, and a footer with the failure
 * notice above a single submit button. The caller owns the state, and busy reaches both the sheet
 * and the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, NoticeBanner } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type ActionSheetProps = {
  /**
   * Submitting does not close the sheet by itself; the caller has to turn this off.
   */
  visible: boolean;
  title: string;
  busy: boolean;
  failure: string | null;
  submitTitle: string;
  /**
   * Changes only the look of the button, not what onSubmit does.
   */
  destructive?: boolean;
  onSubmit: () => void;
  onClose: () => void;
  children: ReactNode;
};

export function ActionSheet({ visible, title, busy, failure, submitTitle, destructive = false, onSubmit, onClose, children }: ActionSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title={title}
      busy={busy}
      dismissOnBackdrop
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          {failure ? <NoticeBanner tone="danger">{failure}</NoticeBanner> : null}
          <Button
            title={submitTitle}
            size="lg"
            variant={destructive ? 'destructiveOutline' : 'primary'}
            loading={busy}
            onPress={onSubmit}
          />
        </View>
      }
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ footer: { gap: spacing.md } });
