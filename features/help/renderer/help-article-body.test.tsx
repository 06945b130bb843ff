/*
 * Renders the article body from hand-made blocks and checks what they turn into: text, notices,
 * numbered steps, pictures and links to related guides. The guide row and the category icon are
 * checked in tables at the end. The builders at the top fill in the required members, so a test
 * states only the blocks or fields it is about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { router } from '@/test/router-mock';
import { NoticeBanner } from '@/ui/kit';

import { helpAssetUrl } from '../content/help-fetch';
import type { HelpArticle, HelpBlock, HelpGuide, HelpManifest } from '../content/help-types';

import { guideIconName } from './guide-icon';
import { HelpArticleBody } from './help-article-body';
import { HelpRow } from './help-row';

jest.mock('expo-router', () => require('@/test/router-mock'));

const article = (...blocks: HelpBlock[]): HelpArticle => ({
  slug: 'x',
  title: 'X',
  summary: '',
  category: 'order',
  minutes: 2,
  updatedAt: '2025-05-03',
  blocks,
});
const guide = (slug: string, fields: Partial<HelpGuide> = {}): HelpGuide => ({
  slug,
  title: `Panduan ${slug}`,
  summary: '',
  keywords: [],
  category: 'order',
  minutes: 2,
  ...fields,
});
const manifest = (...articles: HelpGuide[]): HelpManifest => ({ updatedAt: '2025-05-03', categories: [], articles });

test('paragraphs and notices are drawn, an unknown block is skipped, a notice without tone is info', () => {
  // The last block has a known type but text where its list belongs. The open block type accepts
  // it, and it has to be skipped like the unknown 'video' instead of breaking the render.
  render(
    <HelpArticleBody
      article={article(
        { type: 'p', text: 'Paragraf satu.' },
        { type: 'video', src: 'v.mp4' },
        { type: 'callout', title: 'Catatan', text: 'Isi catatan.' },
        { type: 'steps', items: 'rusak' },
      )}
      manifest={null}
    />,
  );
  expect(screen.getByText('Paragraf satu.')).toBeOnTheScreen();
  expect(screen.getByText('Catatan')).toBeOnTheScreen();
  expect(screen.getByText('Isi catatan.')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // The block names no tone, so 'info' comes from the drawing code. The query also fails if more
  // than one banner was drawn.
  expect(screen.UNSAFE_getByType(NoticeBanner).props.tone).toBe('info');
});

test('steps are numbered from 1; a tip is its own line and a bare step shows only number, title and body', () => {
  render(
    <HelpArticleBody
      article={article({
        type: 'steps',
        items: [
          { title: 'Pilih pelanggan', body: 'Cari nomornya.' },
          { title: 'Timbang', body: 'Ketik beratnya.', tip: 'Simpan dulu.' },
          { title: 'Bayar', body: 'Pilih cara bayar.', image: { src: 'img/a.png', width: 4, height: 3, alt: 'Layar bayar' } },
        ],
      })}
      manifest={null}
    />,
  );
  // getByText throws for a missing number, so the lookups are the real check; the length is three
  // whenever they pass.
  expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
  expect(screen.getByText('Tip: Simpan dulu.')).toBeOnTheScreen();
  // Only the second step has a tip, so the other two must not draw a tip line.
  expect(screen.getAllByText(/^Tip: /)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  expect(screen.getByLabelText('Layar bayar')).toBeOnTheScreen();
});

test('a picture loads from the help site at its ratio, with its caption and callout discs', () => {
  render(
    <HelpArticleBody
      article={article({
        type: 'image',
        src: 'img/a.png',
        width: 1200,
        height: 800,
        alt: 'Menu utama aplikasi',
        caption: 'Menu utama',
        callouts: [{ n: 2, x: 0, y: 100 }],
      })}
      manifest={null}
    />,
  );
  const image = screen.UNSAFE_getByType(Image);
  // The relative src has to go through helpAssetUrl before it reaches the image.
  expect(image.props).toMatchObject({
    source: { uri: helpAssetUrl('img/a.png') },
    cachePolicy: 'memory-disk',
    transition: 120,
    contentFit: 'cover',
    accessibilityLabel: 'Menu utama aplikasi',
  });
  // 1200 / 800 = 1.5, set on the frame around the image, whose height then follows from its width.
  expect(StyleSheet.flatten(image.parent!.props.style)).toMatchObject({ aspectRatio: 1.5, overflow: 'hidden' });
  expect(StyleSheet.flatten(screen.getByText('Menu utama').props.style)).toMatchObject({
    textAlign: 'right',
    textTransform: 'uppercase',
  });
  const disc = screen.getByTestId('callout-2');
  // x 0 and y 100 become left 0% and top 100%, the bottom left corner. Margins of minus half the
  // 22 wide disc put its centre on that point instead of its own corner.
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    left: '0%',
    top: '100%',
    width: 22,
    height: 22,
    marginLeft: -11,
    marginTop: -11,
  });
  expect(screen.getByText('2')).toBeOnTheScreen();
});

describe('related guides', () => {
  // The slugs run b before a, against the manifest's order in the first test, and 'zz' is in no
  // manifest here, so one result shows both ordering and dropping.
  const block: HelpBlock = { type: 'related', slugs: ['b', 'zz', 'a'] };

  test('follow the order of the block, drop what the manifest lacks and open the guide pressed', async () => {
    const user = userEvent.setup();
    render(<HelpArticleBody article={article(block)} manifest={manifest(guide('a'), guide('b'))} />);
    expect(screen.getByText('Artikel terkait')).toBeOnTheScreen();
    // The pattern matches only titles made by the guide builder, and their children give the order
    // on screen.
    expect(screen.getAllByText(/^Panduan [a-z]+$/).map((node) => node.props.children)).toEqual(['Panduan b', 'Panduan a']);
    await user.press(screen.getByText('Panduan b'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/bantuan/[slug]', params: { slug: 'b' } });
  });

  // The heading has to go along with the links: with no guide found it must not stand over an
  // empty list.
  test.each([
    ['no manifest yet', null],
    ['none of the slugs in it', manifest(guide('c'))],
  ])('with %s show nothing; they appear once the manifest arrives', (_label, shown) => {
    const { rerender } = render(<HelpArticleBody article={article(block)} manifest={shown} />);
    expect(screen.queryByText('Artikel terkait')).toBeNull();
    // The article is the same and only the manifest is new, so the links have to be worked out
    // again; of the three slugs it holds just 'a'.
    rerender(<HelpArticleBody article={article(block)} manifest={manifest(guide('a'))} />);
    expect(screen.getByText('Artikel terkait')).toBeOnTheScreen();
    expect(screen.getByText('Panduan a')).toBeOnTheScreen();
  });
});

// Zero steps read like no steps given, so the row leaves that part out instead of showing '0
// langkah'.
test.each([
  [{ steps: 3, minutes: 2 }, '3 langkah · 2 menit'],
  [{ steps: 0, minutes: 2 }, '2 menit'],
  [{ minutes: 5 }, '5 menit'],
])('a guide row of %j reads %s', (length, subtitle) => {
  render(<HelpRow article={guide('a', length)} onPress={jest.fn()} />);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
});

test('a selected guide row has the list row selected state', () => {
  render(<HelpRow article={guide('a')} selected onPress={jest.fn()} />);
  // objectContaining allows for other members in the accessibility state.
  expect(screen.getByRole('button')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
});

// 'mulai' and an empty category have no icon of their own and fall back to 'help'.
test.each([
  ['uang', 'wallet'],
  ['printer', 'printer'],
  ['order', 'note'],
  ['mulai', 'help'],
  ['', 'help'],
])('category %j draws the %s icon', (category, icon) => {
  expect(guideIconName(category)).toBe(icon);
});
