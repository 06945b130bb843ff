/*
 * Asks for confirmation in a bottom sheet with a way out and a destructive action. The sheet keeps
 * no state: the caller controls visible and busy, and has to hide it after either callback.
 */
import { colors } from '@/ui/tokens';

import { AppText } from './app-text';
import { BottomSheet } from './bottom-sheet';
import { Button } from './button';

export type ConfirmSheetProps = {
  visible: boolean;
  title: string;
  message: string;
  dismissLabel?: string;
  destructiveLabel: string;
  /**
   * While true, the dismiss button is disabled, the destructive one shows loading and the sheet is
   * told too.
   */
  busy?: boolean;
  /**
   * Serves both the dismiss button and the sheet's own closing.
   */
  onDismiss: () => void;
  onDestructive: () => void;
};

// The safe choice is the filled button on top; the destructive one sits under it in outline.
export function ConfirmSheet({
  visible,
  title,
  message,
  dismissLabel = 'Batal',
  destructiveLabel,
  busy = false,
  onDismiss,
  onDestructive,
}: ConfirmSheetProps) {
  return (
    <BottomSheet visible={visible} title={title} busy={busy} dismissOnBackdrop onClose={onDismiss}>
      <AppText variant="body" color={colors.muted}>
        {message}
      </AppText>
      <Button title={dismissLabel} variant="primary" size="lg" disabled={busy} onPress={onDismiss} />
      <Button
        title={destructiveLabel}
        variant="destructiveOutline"
        size="lg"
        loading={busy}
        onPress={onDestructive}
      />
    </BottomSheet>
  );
}
