/*
 * Draws a panel pinned to the bottom of a transparent modal, above a dimmed scrim. It holds no
 * state: the parent owns visible, and the sheet merely asks to be closed through onClose, on the
 * system's close request or, where allowed, on a tap above the panel. Title and children form one
 * block that goes into a scroll view or a plain view, while the footer stays outside that block
 * and so keeps its place as the body scrolls.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { dialogName } from './dialog-name';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  // The dialog's name where the sheet draws its own heading (a SheetHeader) instead of a title.
  label?: string;
  dismissOnBackdrop?: boolean;
  /**
   * Blocks both the close request and the backdrop tap; the parent can still hide the sheet
   * through visible.
   */
  busy?: boolean;
  scroll?: boolean;
  footer?: ReactNode;
  children?: ReactNode;
};

export function BottomSheet({
  visible,
  onClose,
  title,
  label,
  dismissOnBackdrop = false,
  busy = false,
  scroll = true,
  footer,
  children,
}: BottomSheetProps) {
  const content = (
    <>
      {title ? <AppText variant="section">{title}</AppText> : null}
      {children}
    </>
  );
  return (
    <Modal
      {...dialogName(title ?? label)}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        // Android's back button arrives here, so work in progress has to be checked for again.
        if (!busy) onClose();
      }}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.scrim}>
        {dismissOnBackdrop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            disabled={busy}
            onPress={onClose}
            style={styles.backdrop}
          />
        ) : null}
        <View style={styles.panel}>
          {scroll ? (
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.column}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {content}
            </ScrollView>
          ) : (
            <View style={[styles.body, styles.column]}>{content}</View>
          )}
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The body may shrink but not grow: short content keeps the panel low, and long content gives way
 * at 88% so the footer still fits.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  backdrop: { flex: 1 },
  panel: {
    maxHeight: '88%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    padding: spacing.screen,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  column: { gap: spacing.md },
  footer: { paddingTop: spacing.md },
});
