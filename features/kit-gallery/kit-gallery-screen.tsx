import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui/tokens';

import { KIT_GALLERY_ENABLED } from './enabled';
import * as sections from './sections';

// Every kit component in its states, for what only a browser can show: fonts, shadows,
// focus rings and layout in a real engine.
export function KitGalleryScreen() {
  if (!KIT_GALLERY_ENABLED) return <Redirect href="/" />;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="kit-gallery">
      {Object.entries(sections as Record<string, ComponentType>).map(([name, Section]) => (
        <View key={name} style={styles.section}>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.screen, gap: spacing.xxl },
  section: { gap: spacing.md },
});
