/*
 * Tells what is known about the entered number, taking the first that applies: a stored customer,
 * a similar one that can be tapped, or a note that the number is not registered. Otherwise it
 * renders nothing.
 */
import { formatPhoneLocal } from '@/data/format/phone';
import type { Customer } from '@/data/schema/customers-orders';
import { AppText, Card } from '@/ui/kit';
import { colors } from '@/ui/tokens';

/**
 * With 5 digits or fewer and no match, the note stays away.
 */
const UNREGISTERED_FROM_DIGITS = 6;

type Props = {
  existing: Customer | null;
  similar: Customer | null;
  digits: number;
  onUseSimilar: (phone: string) => void;
};

export function PhoneStatus({ existing, similar, digits, onUseSimilar }: Props) {
  if (existing) {
    return <AppText variant="bodyStrong" color={colors.successText}>{`${existing.name} · pelanggan lama`}</AppText>;
  }
  if (similar) {
    const title = `Nomor mirip ${similar.name}`;
    // The tap passes on the number in local format, since it becomes the text of the phone field.
    return (
      <Card tone="warn" accessibilityLabel={title} onPress={() => onUseSimilar(formatPhoneLocal(similar.phone))}>
        <AppText variant="bodyStrong" color={colors.warnText}>
          {title}
        </AppText>
        <AppText variant="body">{`${formatPhoneLocal(similar.phone)} · ketuk untuk pakai`}</AppText>
      </Card>
    );
  }
  if (digits >= UNREGISTERED_FROM_DIGITS) return <AppText variant="label">Belum terdaftar</AppText>;
  return null;
}
