import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui/tokens';

import { dialogName } from './dialog-name';

export type SlideOverlayProps = {
  visible: boolean;
  // What the browser's dialog is announced by; a phone reads the content where it stands.
  label: string;
  onClose: () => void;
  children: ReactNode;
};

// Slides over the whole screen on the overlay colour, its content centred and scrolling; the
// system back closes it.
export function SlideOverlay({ visible, label, onClose, children }: SlideOverlayProps) {
  return (
    <Modal {...dialogName(label)} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.screen, gap: spacing.md },
});
