/*
 * Shows a printer status message either as a plain banner or as a pressable card with a busy
 * state, depending on whether there is something to do.
 */
import { ActionNotice, NoticeBanner, type IconName, type NoticeTone } from '@/ui/kit';
import type { ShadowName } from '@/ui/tokens';

export type PrinterNoticeProps = {
  tone: NoticeTone;
  icon: IconName;
  title: string;
  body: string;
  action: string | null;
  busy?: boolean;
  onPress?: () => void;
};

/**
 * The record type demands an entry for each tone, so a new NoticeTone fails type checking until it
 * has a shadow here.
 */
const SHADOW: Record<NoticeTone, ShadowName> = {
  warn: 'brutalWarn',
  danger: 'brutalNeutral',
  info: 'brutalChip',
  success: 'brutalChip',
};

// Without an action it is a plain notice; with one the whole card is the action's button.
export function PrinterNotice({ tone, icon, title, body, action, busy = false, onPress }: PrinterNoticeProps) {
  // Both parts are needed: an action text without a handler also ends as a banner, so no card is
  // drawn whose press does nothing. `busy` has no effect in that case.
  if (action === null || !onPress) {
    return (
      <NoticeBanner tone={tone} icon={icon} title={title}>
        {body}
      </NoticeBanner>
    );
  }
  return (
    <ActionNotice
      tone={tone}
      icon={icon}
      title={title}
      message={body}
      action={action}
      busy={busy}
      busyLabel="Mencari printer…"
      shadow={SHADOW[tone]}
      onPress={onPress}
    />
  );
}
