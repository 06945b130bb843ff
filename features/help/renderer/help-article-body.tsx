/*
 * Turns a help article's blocks into a column of views, in the order the article lists them.
 * HelpArticleBody hands each block to Block, which picks a view by the block's type and leaves
 * numbered instructions to Steps. The manifest is passed down unchanged and is used only for
 * related guides, whose rows lead through openGuide to another article's route. The components
 * here keep no state, so what shows follows from the props.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText, NoticeBanner, type NoticeTone } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { HelpArticle, HelpBlock, HelpManifest, HelpPicture, HelpStep } from '../content/help-types';

import { HelpImage } from './help-image';
import { RelatedArticles } from './related-articles';

/**
 * Block matches a document's tone against this list, so a tone added to NoticeTone shows as 'info'
 * until it is listed here too.
 */
const TONES: readonly NoticeTone[] = ['info', 'warn', 'success', 'danger'];

/**
 * Pushes instead of replacing, so going back returns to the guide the reader came from.
 */
const openGuide = (slug: string) => router.push({ pathname: '/(app)/bantuan/[slug]', params: { slug } });

/**
 * A step's place gives both its key and its printed number: index 0 shows as 1.
 */
function Steps({ items }: { items: readonly HelpStep[] }) {
  return (
    <View style={styles.steps}>
      {items.map((item, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.disc}>
            <AppText variant="bodyStrong" color={colors.onPrimary}>
              {String(index + 1)}
            </AppText>
          </View>
          <View style={styles.stepTexts}>
            <AppText variant="bodyStrong">{item.title}</AppText>
            <AppText color={colors.muted}>{item.body}</AppText>
            {item.image ? <HelpImage image={item.image} /> : null}
            {item.tip ? (
              <AppText variant="caption" color={colors.warnText}>
                {`Tip: ${item.tip}`}
              </AppText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

// A block of a type or shape this build does not know is left out; the rest of the guide still shows.
function Block({ block, manifest }: { block: HelpBlock; manifest: HelpManifest | null }) {
  switch (block.type) {
    case 'p':
      return <AppText>{String(block.text)}</AppText>;
    case 'steps':
      // A value that is not an array would make the map call in Steps throw and take the whole
      // guide down. The entries themselves are not checked.
      return Array.isArray(block.items) ? <Steps items={block.items as HelpStep[]} /> : null;
    case 'image':
      return <HelpImage image={block as HelpPicture} />;
    case 'callout': {
      // A tone of 'warn' is found and kept; an unknown or missing one finds nothing and becomes
      // 'info'.
      const tone = TONES.find((known) => known === block.tone) ?? 'info';
      return (
        <NoticeBanner tone={tone} title={typeof block.title === 'string' ? block.title : undefined}>
          {String(block.text)}
        </NoticeBanner>
      );
    }
    case 'related':
      return Array.isArray(block.slugs) ? (
        <RelatedArticles slugs={block.slugs as string[]} manifest={manifest} onOpen={openGuide} />
      ) : null;
    default:
      return null;
  }
}

export function HelpArticleBody({ article, manifest }: { article: HelpArticle; manifest: HelpManifest | null }) {
  return (
    <View style={styles.body}>
      {article.blocks.map((block, index) => (
        <Block key={index} block={block} manifest={manifest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xl },
  steps: { gap: spacing.xl },
  step: { flexDirection: 'row', gap: spacing.md },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  stepTexts: { flex: 1, gap: spacing.sm },
});
