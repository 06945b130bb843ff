/*
 * Asks the user to confirm a destructive step in a bottom sheet, with a message, an optional error
 * and two buttons. Visibility, busy state and error all come from the parent; the component only
 * forwards presses. `busy` goes to the sheet and to both buttons, disabling the dismiss button and
 * showing the other as loading.
 */
import { colors } from '@/ui/tokens';

import { AppText } from './app-text';
import { BottomSheet } from './bottom-sheet';
import { Button } from './button';
import { NoticeBanner } from './notice-banner';

export type ConfirmSheetProps = {
  visible: boolean;
  title: string;
  message: string;
  dismissLabel?: string;
  destructiveLabel: string;
  busy?: boolean;
  /**
   * Null and an empty string both leave the banner out.
   */
  error?: string | null;
  onDismiss: () => void;
  /**
   * Does not call `onDismiss` as well, so hiding the sheet afterwards is up to the parent.
   */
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
  error = null,
  onDismiss,
  onDestructive,
}: ConfirmSheetProps) {
  return (
    <BottomSheet visible={visible} title={title} busy={busy} dismissOnBackdrop onClose={onDismiss}>
      <AppText variant="body" color={colors.muted}>
        {message}
      </AppText>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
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
