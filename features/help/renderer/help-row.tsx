/*
 * Shows a guide as a list row with its length as the subtitle, and leaves the press to the caller.
 */
import { Icon, ListRow } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import type { HelpGuide } from '../content/help-types';

import { GuideIcon } from './guide-icon';

export function guideLength({ steps, minutes }: Pick<HelpGuide, 'steps' | 'minutes'>): string {
  // 5 steps and 3 minutes give "5 langkah · 3 menit"; a missing or zero step count gives "3
  // menit".
  return steps && steps > 0 ? `${steps} langkah · ${minutes} menit` : `${minutes} menit`;
}

type HelpRowProps = { article: HelpGuide; selected?: boolean; onPress: () => void };

export function HelpRow({ article, selected = false, onPress }: HelpRowProps) {
  return (
    <ListRow
      title={article.title}
      subtitle={guideLength(article)}
      leading={<GuideIcon category={article.category} />}
      right={<Icon name="chevronRight" size={20} color={colors.muted} />}
      selected={selected}
      onPress={onPress}
    />
  );
}
