/*
 * Renders the help centre: a search box over the guides, then either the search results or a
 * browsing layout with starter rows, category chips and the guide list. The session's role and
 * staff role go to useHelpManifest, and guideLists turns the manifest, the query and the chosen
 * chip into the lists of guides on each render. Without a manifest the screen shows skeleton rows
 * while loading, or the error with a retry button. Tapping a guide marks its slug and pushes the
 * guide route; the footer button builds a support message from the user's name and address and
 * reports a failed sending in a banner.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { formatDayMonthYear } from '@/data/format/dates';
import { currentFirebaseEmail } from '@/features/shell/sign-in/email-sign-in';
import { useSession } from '@/sync/session/store';
import { AppText, Button, Chip, LabeledInput, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { helpDateMs } from '../content/help-dates';
import type { HelpGuide, HelpManifest } from '../content/help-types';
import { useHelpManifest } from '../content/use-help-manifest';
import { HelpRow } from '../renderer/help-row';
import {
  openSupportMessage,
  SUPPORT_UNREACHABLE,
  SUPPORT_WHATSAPP,
  supportIdentityLines,
  supportMessageText,
} from '../support/support-contact';

import { FeaturedGuide } from './featured-guide';
import { ALL_CATEGORIES, guideLists } from './guide-lists';
import { SupportNote } from './support-note';

/**
 * Chosen once, when the module loads: a truthy SUPPORT_WHATSAPP promises an answer on WhatsApp,
 * anything else an answer by email. This is wording only; the sending is left to
 * openSupportMessage.
 */
const SUPPORT_COPY = SUPPORT_WHATSAPP
  ? 'Tim kami membalas WhatsApp pada jam kerja, 08.00–20.00.'
  : 'Tim kami membalas email pada jam kerja, 08.00–20.00.';

/**
 * Counts the whole manifest, so the number stays the same while a search or chip narrows the
 * lists. The test is against null because 0 is a valid time. With 12 guides and updatedAt
 * '2025-02-29', which is no real day, the caption is just "12 panduan".
 */
function countCaption(manifest: HelpManifest): string {
  const updated = helpDateMs(manifest.updatedAt);
  const count = `${manifest.articles.length} panduan`;
  return updated === null ? count : `${count} · Diperbarui ${formatDayMonthYear(updated)}`;
}

export function BantuanScreen() {
  // The selector builds a new object on each call, so a plain identity check would see a change
  // every time. useShallow compares the three fields instead, and other session updates cause no
  // render here.
  const { role, staffRole, staffName } = useSession(
    useShallow(({ role, staffRole, staffName }) => ({ role, staffRole, staffName })),
  );
  const { manifest, loading, offline, error, reload } = useHelpManifest(role, staffRole);
  const [query, setQuery] = useState('');
  // Holds a category id or the marker 'semua', so a manifest category must not use 'semua' as its
  // id: its chip would act as the one for all guides.
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // Slug of the guide opened last; null until the first tap.
  const [selected, setSelected] = useState<string | null>(null);
  const [supportFailure, setSupportFailure] = useState<string | null>(null);

  // The push leaves this screen mounted under the guide, so the mark, the query and the chip are
  // still there when the reader comes back.
  const open = (slug: string) => {
    setSelected(slug);
    router.push({ pathname: '/(app)/bantuan/[slug]', params: { slug } });
  };
  // Handed straight to map as its callback, which works because the extra index and array
  // arguments are ignored. The slug is the React key, so slugs must be unique within a list.
  const row = (guide: HelpGuide) => (
    <HelpRow key={guide.slug} article={guide} selected={guide.slug === selected} onPress={() => open(guide.slug)} />
  );
  // A failure stays shown until the screen closes, even after a later message went out.
  const contact = async () => {
    // Right after a restart the identity client may not have restored the account yet; the
    // session holds the same owner's address meanwhile.
    const email = currentFirebaseEmail() ?? (useSession.getState().email || null);
    // The name is the one from the latest render, while the address was read at the moment of the
    // tap. An empty session address has been turned into null by the || above.
    const lines = supportIdentityLines({ name: staffName, email });
    if (!(await openSupportMessage(supportMessageText(lines)))) setSupportFailure(SUPPORT_UNREACHABLE);
  };

  // Has to trim just as guideLists does. For three blanks both see no search: this is false, the
  // lists are unfiltered and the browsing layout stays. If the two differed, full results could
  // appear under the search heading.
  const searching = query.trim() !== '';
  // Without a search, results is the whole article list, so an empty one then means that the
  // manifest has no guides. That is how the two empty notices below are told apart.
  const lists = manifest ? guideLists(manifest, query, category) : null;
  // Undefined for 'semua', and also when the manifest no longer has the chosen id; the heading
  // then falls back to "Panduan".
  const chosen = manifest?.categories.find((entry) => entry.id === category);

  // A manifest outranks loading and error: as long as there is one, neither the skeleton nor the
  // error notice shows. The chips, starter rows and category lists give way to the results during
  // a search, but the chosen chip is kept and applies again once the query is cleared.
  return (
    <Screen
      title="Bantuan"
      backLabel="Lainnya"
      testID="bantuan"
      footer={<Button title="Hubungi Kami" icon="chat" size="lg" onPress={() => void contact()} />}
    >
      {supportFailure ? <NoticeBanner tone="warn">{supportFailure}</NoticeBanner> : null}
      {offline ? (
        <NoticeBanner tone="warn" title="Tanpa internet">
          Daftar ini dari salinan terakhir. Panduan yang pernah dibuka tetap bisa dibaca.
        </NoticeBanner>
      ) : null}
      <AppText color={colors.muted}>Langkah singkat untuk hal yang sedang macet.</AppText>
      <LabeledInput
        label="Cari panduan"
        placeholder="Cetak label, QRIS, offline"
        value={query}
        onChangeText={setQuery}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      {manifest ? <AppText variant="caption">{countCaption(manifest)}</AppText> : null}
      {!manifest && loading ? <SkeletonRows count={6} height={72} /> : null}
      {!manifest && !loading && error ? (
        <>
          <NoticeBanner tone="danger" title="Gagal memuat">
            {error}
          </NoticeBanner>
          <Button title="Coba lagi" variant="outline" onPress={reload} />
        </>
      ) : null}
      {lists && lists.results.length === 0 ? (
        searching ? (
          <NoticeBanner tone="info" title="Tidak ada hasil">
            Coba kata lain, misalnya “printer”, “QRIS”, atau “offline”.
          </NoticeBanner>
        ) : (
          <NoticeBanner tone="info" title="Belum ada panduan">
            Panduan akan muncul di sini setelah server diperbarui.
          </NoticeBanner>
        )
      ) : null}
      {lists && searching && lists.results.length > 0 ? (
        <View style={styles.group}>
          <SectionLabel>Hasil pencarian</SectionLabel>
          {lists.results.map(row)}
        </View>
      ) : null}
      {manifest && lists && !searching ? (
        <>
          <View style={styles.group}>
            <SectionLabel>Mulai di sini</SectionLabel>
            {lists.featured ? (
              <FeaturedGuide article={lists.featured} onPress={() => open(lists.featured!.slug)} />
            ) : null}
            {lists.firstOrder ? row(lists.firstOrder) : null}
            {lists.firstLabel ? row(lists.firstLabel) : null}
          </View>
          {lists.mostOpened.length > 0 ? (
            <View style={styles.group}>
              <SectionLabel>Paling sering dibuka</SectionLabel>
              {lists.mostOpened.map(row)}
            </View>
          ) : null}
          <SectionLabel>Kategori</SectionLabel>
          <View style={styles.chips}>
            <Chip
              label="Semua"
              mode="radio"
              selected={category === ALL_CATEGORIES}
              onPress={() => setCategory(ALL_CATEGORIES)}
            />
            {manifest.categories.map((entry) => (
              <Chip
                key={entry.id}
                label={entry.title}
                mode="radio"
                selected={entry.id === category}
                onPress={() => setCategory(entry.id)}
              />
            ))}
          </View>
          <SupportNote copy={SUPPORT_COPY} />
          <SectionLabel>
            {category === ALL_CATEGORIES ? 'Semua panduan' : (chosen?.title ?? 'Panduan')}
          </SectionLabel>
          {category === ALL_CATEGORIES
            ? lists.groups.map((group) => (
                <View key={group.category.id} style={styles.group}>
                  <AppText variant="captionStrong">{group.category.title}</AppText>
                  {group.guides.map(row)}
                </View>
              ))
            : lists.categoryList.map(row)}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
