/*
 * Asks whether to send cash reminders and passes the answer to its caller. It keeps no state: the
 * caller controls visible and must lower it after an answer.
 */
import { AppText, BottomSheet, Button } from '@/ui/kit';
import { colors } from '@/ui/tokens';

const EXPLANATION =
  'Aplikasi mengirim pengingat saat jam buka bila kas belum dibuka, lalu saat jam tutup bila kas masih terbuka dan tiap pagi sampai kas ditutup.';

/**
 * onClose is apart from onLater, so the caller can tell a dismissal from a chosen "Nanti saja".
 */
type ReminderSheetProps = {
  visible: boolean;
  onAccept: () => void;
  onLater: () => void;
  onClose: () => void;
};

// Only the system back closes it unanswered; a tap outside does nothing.
export function ReminderSheet({ visible, onAccept, onLater, onClose }: ReminderSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Ingatkan saya buka dan tutup kasir?">
      <AppText color={colors.muted}>{EXPLANATION}</AppText>
      <Button title="Ya, ingatkan" size="lg" onPress={onAccept} />
      <Button title="Nanti saja" size="lg" variant="outline" onPress={onLater} />
    </BottomSheet>
  );
}
