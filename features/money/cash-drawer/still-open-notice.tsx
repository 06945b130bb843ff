/*
 * Replaces the opening form while a session is still open. It keeps that screen's title and testID
 * and offers only the way back.
 */
import { SESSION_STILL_OPEN } from '@/data/repos/cash/sessions';
import { Button, goBack, NoticeBanner, Screen } from '@/ui/kit';

export function StillOpenNotice() {
  return (
    <Screen title="Buka Kasir" testID="kas-buka">
      <NoticeBanner title="Kas masih terbuka">{SESSION_STILL_OPEN}</NoticeBanner>
      <Button title="Kembali" variant="outline" onPress={goBack} />
    </Screen>
  );
}
