/*
 * Shows who is signed in as a card that opens the profile: avatar, name, a second line and a role
 * badge. The session supplies the data, and the owner and staff differ in the second line and the
 * badge.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { STAFF_ROLE_LABEL } from '@/data/domain/vocabulary';
import { useSession } from '@/sync/session/store';
import { AppText, Avatar, Badge, Card, Icon } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

const openProfile = () => router.push('/(app)/profil');

export function ProfileCard() {
  // The selector returns a new object on each run; useShallow compares its fields, so an unrelated
  // session change does not render the card again. An outlet id without a match gives an empty
  // branch name.
  const { role, staffRole, staffName, email, branchName } = useSession(
    useShallow(({ role, staffRole, staffName, email, outlets, laundryId }) => ({
      role,
      staffRole,
      staffName,
      email,
      branchName: outlets.find((outlet) => outlet.id === laundryId)?.name ?? '',
    })),
  );
  const owner = role === 'owner';
  // The email is tested with || rather than ??, so an empty one also falls back.
  const secondLine = owner ? email || 'Akun pemilik' : branchName;
  // A staff role that is still null is labelled as cashier.
  const roleName = owner ? 'Pemilik' : STAFF_ROLE_LABEL[staffRole ?? 'cashier'];
  return (
    <Card quiet accessibilityLabel={`Profil ${staffName}`} onPress={openProfile}>
      <View style={styles.row}>
        <Avatar name={staffName} />
        <View style={styles.texts}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {staffName || 'Profil'}
          </AppText>
          <AppText variant="caption" color={colors.muted} numberOfLines={1}>
            {secondLine}
          </AppText>
          <Badge label={roleName} tone={owner ? 'info' : 'neutral'} size="sm" />
        </View>
        <Icon name="chevronRight" size={22} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
