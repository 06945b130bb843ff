/*
 * Shows the name of the session's active outlet, found by matching laundryId against the outlet
 * list, and redraws when the session changes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { Icon } from '@/ui/base/icon';
import { colors, spacing } from '@/ui/tokens';
import { useSession } from '@/sync/session/store';

/**
 * A name of 18 characters still gets the icon; at 19 the text takes its room.
 */
const ICON_NAME_LIMIT = 18;

export function BranchLabel() {
  const role = useSession((state) => state.role);
  const outlets = useSession((state) => state.outlets);
  const laundryId = useSession((state) => state.laundryId);
  // An unmatched id and an empty name both end as '', so one check hides the label for either.
  const name = outlets.find((outlet) => outlet.id === laundryId)?.name ?? '';
  // An owner of a single outlet has no other branch to tell it from.
  if (!name || (role === 'owner' && outlets.length < 2)) return null;
  return (
    <View style={styles.row}>
      {name.length <= ICON_NAME_LIMIT ? (
        <View style={styles.icon}>
          <Icon name="store" size={18} color={colors.muted} />
        </View>
      ) : null}
      <AppText variant="caption" numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: 'auto',
    gap: spacing.xs,
    flexShrink: 1,
    maxWidth: '58%',
  },
  icon: { marginTop: 2 },
  name: { textAlign: 'right', flexShrink: 1 },
});
