/*
 * Draws the help guide named by the route's slug for the role in the session. One hook supplies
 * the guide with its loading, offline and error state; another supplies the manifest, used for the
 * category title and handed on to the body. Those states decide between placeholder rows, an error
 * with a retry, and the guide itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { formatDayMonthYear } from '@/data/format/dates';
import { useSession } from '@/sync/session/store';
import { AppText, Badge, LinkText, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { helpDateMs } from '../content/help-dates';
import type { HelpArticle, HelpManifest } from '../content/help-types';
import { helpArticleVisible } from '../content/help-visibility';
import { useHelpArticle } from '../content/use-help-article';
import { useHelpManifest } from '../content/use-help-manifest';
import { HelpArticleBody } from '../renderer/help-article-body';

function categoryTitle(article: HelpArticle, manifest: HelpManifest | null): string {
  // The guide holds only a category id, which is shown as it is until a manifest with a matching
  // entry arrives.
  return manifest?.categories.find((entry) => entry.id === article.category)?.title ?? article.category;
}

function updatedText(article: HelpArticle): string {
  const updated = helpDateMs(article.updatedAt);
  // Compared with null, so a time of 0 would still count as a date.
  return updated === null ? 'Panduan tersimpan' : `Diperbarui ${formatDayMonthYear(updated)}`;
}

export function BantuanArticleScreen() {
  const { slug: param } = useLocalSearchParams<{ slug?: string | string[] }>();
  // The parameter may be missing or a list. Anything but one non-empty string becomes null, which
  // the article hook answers with its not-found error and no request.
  const slug = typeof param === 'string' && param !== '' ? param : null;
  // The selector builds a new object each time; useShallow compares its members, so an unrelated
  // session change doesn't redraw the screen.
  const reader = useSession(useShallow(({ role, staffRole }) => ({ role, staffRole })));
  const { article, loading, offline, error, reload } = useHelpArticle(slug);
  // Its loading and error states are left out, so a guide shows even while the list is missing.
  const { manifest } = useHelpManifest(reader.role, reader.staffRole);

  // A guide that is there wins over loading and error, so it stays on screen during a reload. A
  // guide for another role keeps its heading and meta line, and the notice that replaces the body
  // is worded by the guide's audience.
  return (
    <Screen backLabel="Bantuan" testID="bantuan-panduan">
      {offline ? (
        <NoticeBanner tone="warn" title="Tanpa internet">
          Menampilkan salinan terakhir. Gambar yang belum pernah dibuka mungkin belum tersedia.
        </NoticeBanner>
      ) : null}
      {!article && loading ? <SkeletonRows count={4} height={84} /> : null}
      {!article && !loading && error ? (
        <>
          <NoticeBanner tone="danger" title="Gagal memuat">
            {error}
          </NoticeBanner>
          <LinkText label="Coba lagi" variant="chip" icon="refresh" onPress={reload} />
        </>
      ) : null}
      {article ? (
        <>
          <AppText variant="captionStrong" color={colors.primary} style={styles.category}>
            {categoryTitle(article, manifest)}
          </AppText>
          <AppText variant="screenTitle" accessibilityRole="header">
            {article.title}
          </AppText>
          <AppText color={colors.muted}>{article.summary}</AppText>
          <View style={styles.meta}>
            <AppText variant="caption">{`${article.minutes} menit`}</AppText>
            <AppText variant="caption">·</AppText>
            <AppText variant="caption">{updatedText(article)}</AppText>
            <Badge label="Tersimpan" tone="success" size="sm" />
          </View>
          {helpArticleVisible(article, reader) ? (
            <HelpArticleBody article={article} manifest={manifest} />
          ) : (
            <NoticeBanner tone="info" title="Panduan ini untuk peran lain">
              {article.audience === 'owner'
                ? 'Langkah di sini hanya untuk pemilik. Minta pemilik membukanya dari akunnya.'
                : 'Langkah di sini untuk kasir. Buka dari akun kasir yang dipakai di shift ini.'}
            </NoticeBanner>
          )}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  category: { textTransform: 'uppercase', letterSpacing: 1.2 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
