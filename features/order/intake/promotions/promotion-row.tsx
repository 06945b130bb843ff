/*
 * Draws one promotion as a list row with its conditions below the name and its value at the right.
 * An unusable one stays visible but muted, and gets no press handler besides being disabled.
 */
import type { Promotion } from '@/data/schema/settings-catalogue';
import { AppText, ListRow } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { promotionSubtitle, promotionValueLabel } from './promotion-row-text';

type Props = { promotion: Promotion; usable: boolean; onPick: () => void };

export function PromotionRow({ promotion, usable, onPick }: Props) {
  return (
    <ListRow
      title={promotion.name}
      subtitle={promotionSubtitle(promotion, usable)}
      right={
        <AppText variant="bodyStrong" color={usable ? colors.text : colors.muted}>
          {promotionValueLabel(promotion)}
        </AppText>
      }
      disabled={!usable}
      onPress={usable ? onPick : undefined}
    />
  );
}
