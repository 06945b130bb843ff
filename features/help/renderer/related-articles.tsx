/*
 * Looks up related slugs in the manifest and lists the guides found as rows, each of which passes
 * its slug to onOpen.
 */
import { View } from 'react-native';

import { SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { HelpGuide, HelpManifest } from '../content/help-types';

import { HelpRow } from './help-row';

type RelatedArticlesProps = { slugs: readonly string[]; manifest: HelpManifest | null; onOpen: (slug: string) => void };

// In the order the guide names them; a guide the reader's manifest lacks is not offered.
export function RelatedArticles({ slugs, manifest, onOpen }: RelatedArticlesProps) {
  // With a null manifest each lookup gives undefined, so the result is empty, as it is when no
  // slug is known.
  const found = slugs
    .map((slug) => manifest?.articles.find((entry) => entry.slug === slug))
    .filter((entry): entry is HelpGuide => entry !== undefined);
  // Keeps the heading from standing above no rows.
  if (found.length === 0) return null;
  return (
    <View style={{ gap: spacing.sm }}>
      <SectionLabel>Artikel terkait</SectionLabel>
      {found.map((entry) => (
        <HelpRow key={entry.slug} article={entry} onPress={() => onOpen(entry.slug)} />
      ))}
    </View>
  );
}
