/*
 * Runs guideLists over small manifests and compares the slugs of the lists it returns. Each table
 * row gives the articles, the query, the category and only those lists that the case is about. The
 * rows cover searching, the category filter, the starter picks with their fallbacks and the
 * leftover guides offered as most opened.
 */
import type { HelpGuide, HelpManifest } from '../content/help-types';

import { guideLists, type GuideLists } from './guide-lists';

/**
 * The summary contains the slug, so a search for a slug finds its guide even when the title
 * differs.
 */
const guide = (slug: string, category: string, title = slug, keywords: string[] = []): HelpGuide => ({
  slug,
  title,
  summary: `Ringkasan ${slug}`,
  keywords,
  category,
  minutes: 1,
});

/**
 * The order matters, since the lists must keep it. No slug here is 'cetak-label', so 'label'
 * becomes the first-label row through its category. With 'awal', 'order-pertama' and 'label'
 * taken, the most opened are 'order-baru', 'bayar' and 'kas'; 'lain' would be the fourth and is
 * cut.
 */
const GUIDES = [
  guide('awal', 'mulai', 'Mulai pakai'),
  guide('order-baru', 'order', 'Order baru'),
  guide('order-pertama', 'order', 'Order pertama'),
  guide('label', 'printer', 'Cetak label'),
  guide('bayar', 'uang', 'Bayar non-tunai', ['QRIS', 'transfer']),
  guide('kas', 'uang', 'Tutup kas'),
  guide('lain', 'tidak-ada', 'Kategori lain'),
];

/**
 * 'kosong' has no guides in GUIDES, so its group has to be dropped, and the category of 'lain' is
 * left out on purpose.
 */
const manifest = (articles: HelpGuide[] = GUIDES): HelpManifest => ({
  updatedAt: '2025-05-03',
  categories: [
    { id: 'mulai', title: 'Mulai' },
    { id: 'order', title: 'Order' },
    { id: 'printer', title: 'Printer' },
    { id: 'uang', title: 'Uang' },
    { id: 'kosong', title: 'Kosong' },
  ],
  articles,
});

const slugs = (guides: readonly HelpGuide[]) => guides.map((entry) => entry.slug);
const slugOf = (entry: HelpGuide | null) => entry?.slug ?? null;

/**
 * Reduces guides to slugs, so that the expected values stay short and a failing case is easy to
 * read.
 */
function summary(lists: GuideLists) {
  return {
    results: slugs(lists.results),
    categoryList: slugs(lists.categoryList),
    groups: lists.groups.map((group) => [group.category.id, slugs(group.guides)]),
    featured: slugOf(lists.featured),
    firstOrder: slugOf(lists.firstOrder),
    firstLabel: slugOf(lists.firstLabel),
    mostOpened: slugs(lists.mostOpened),
  };
}

const ALL = slugs(GUIDES);

test.each<[string, HelpGuide[], string, string, Partial<ReturnType<typeof summary>>]>([
  [
    'the full page',
    GUIDES,
    '',
    'semua',
    {
      results: ALL,
      groups: [
        ['mulai', ['awal']],
        ['order', ['order-baru', 'order-pertama']],
        ['printer', ['label']],
        ['uang', ['bayar', 'kas']],
      ],
      featured: 'awal',
      firstOrder: 'order-pertama',
      firstLabel: 'label',
      mostOpened: ['order-baru', 'bayar', 'kas'],
    },
  ],
  ['blanks are no search', GUIDES, '   ', 'semua', { results: ALL }],
  ['"qris" finds a keyword in any case', GUIDES, 'qris', 'semua', { results: ['bayar'] }],
  ['the query is one substring', GUIDES, 'label cetak', 'semua', { results: [] }],
  ['the summary is searched too', GUIDES, ' RINGKASAN KAS ', 'semua', { results: ['kas'] }],
  ['a search ignores the chip', GUIDES, 'order', 'uang', { results: ['order-baru', 'order-pertama'] }],
  ['a chip narrows the category list', GUIDES, '', 'uang', { categoryList: ['bayar', 'kas'], groups: [['uang', ['bayar', 'kas']]] }],
  ['a chip without guides', GUIDES, '', 'kosong', { categoryList: [], groups: [] }],
  ['an unknown category is found but in no group', GUIDES, 'kategori', 'semua', { results: ['lain'], groups: [] }],
  [
    'without "order-pertama" or "cetak-label" the first of their categories stands in',
    [guide('b', 'uang'), guide('o1', 'order'), guide('o2', 'order'), guide('p1', 'printer')],
    '',
    'semua',
    { featured: null, firstOrder: 'o1', firstLabel: 'p1', mostOpened: ['b', 'o2'] },
  ],
  [
    'without either category the rows are left out',
    [guide('b', 'uang')],
    '',
    'semua',
    { firstOrder: null, firstLabel: null, mostOpened: ['b'] },
  ],
  [
    'a featured "order-pertama" also fills the first-order row; most opened may be empty',
    [guide('order-pertama', 'mulai'), guide('cetak-label', 'mulai')],
    '',
    'semua',
    { featured: 'order-pertama', firstOrder: 'order-pertama', firstLabel: 'cetak-label', mostOpened: [] },
  ],
  [
    'a guide outside the categories may be featured or most opened',
    [guide('x', 'lain'), guide('y', 'lain')],
    '',
    'semua',
    { groups: [], featured: null, mostOpened: ['x', 'y'] },
  ],
])('%s', (_label, articles, query, category, expected) => {
  // toMatchObject skips the lists a row does not name, but a named array must agree in length and
  // order, so an expected [] really demands an empty list.
  expect(summary(guideLists(manifest(articles), query, category))).toMatchObject(expected);
});
