/*
 * Renders the article screen with both loading hooks mocked, so a test hands it a finished state
 * and checks what is drawn. The route mock supplies the slug and the session store the reader. The
 * setup before each test gives an owner a guide that is visible to them, and a test overrides only
 * what it is about, before it renders.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';

import type { HelpArticle, HelpManifest } from '../content/help-types';
import { useHelpArticle } from '../content/use-help-article';
import { useHelpManifest } from '../content/use-help-manifest';

import { BantuanArticleScreen } from './bantuan-article-screen';

// jest.mock is hoisted above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('../content/use-help-article', () => ({ useHelpArticle: jest.fn() }));
jest.mock('../content/use-help-manifest', () => ({ useHelpManifest: jest.fn() }));

const articleLoader = jest.mocked(useHelpArticle);
const manifestLoader = jest.mocked(useHelpManifest);
const reload = jest.fn();
/**
 * Taken before a test touches the session; spreading it in beforeEach undoes a role or staff role
 * left by the test before.
 */
const start = useSession.getState();

const MANIFEST: HelpManifest = { updatedAt: '2025-05-03', categories: [{ id: 'order', title: 'Order & Nota' }], articles: [] };

const article = (fields: Partial<HelpArticle> = {}): HelpArticle => ({
  slug: 'order-pertama',
  title: 'Catat order pertama',
  summary: 'Dari pelanggan sampai nota.',
  category: 'order',
  audience: 'both',
  minutes: 4,
  updatedAt: '2025-05-03',
  blocks: [{ type: 'p', text: 'Isi panduan.' }],
  ...fields,
});

/**
 * The given state is spread last and so wins over the idle defaults. Passing null means no
 * manifest is there yet, while leaving it out gives MANIFEST.
 */
function shows(state: Partial<ReturnType<typeof useHelpArticle>>, manifest: HelpManifest | null = MANIFEST) {
  articleLoader.mockReturnValue({ article: null, loading: false, offline: false, error: null, reload, ...state });
  manifestLoader.mockReturnValue({ manifest, loading: false, offline: false, error: null, reload: jest.fn() });
}

beforeEach(() => {
  useSession.setState({ ...start, hydrated: true, role: 'owner' });
  givenParams({ slug: 'order-pertama' });
  reload.mockReset();
  shows({ article: article() });
});

test('a guide shows its category, title, summary, meta line and body', () => {
  render(<BantuanArticleScreen />);
  expect(articleLoader).toHaveBeenCalledWith('order-pertama');
  expect(manifestLoader).toHaveBeenCalledWith('owner', null);
  // The manifest turns the id 'order' into its title. The capitals come from styling, so the text
  // is matched as written.
  expect(screen.getByText('Order & Nota')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByRole('header', { name: 'Catat order pertama' })).toBeOnTheScreen();
  expect(screen.getByText('Dari pelanggan sampai nota.')).toBeOnTheScreen();
  for (const text of ['4 menit', '·', 'Diperbarui 3 Mei 2025', 'Tersimpan', 'Isi panduan.']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Bantuan')).toBeOnTheScreen();
});

// Both cases leave the id without a title to look up, so 'order' itself is drawn.
test.each([
  ['without a manifest', null, 'order'],
  ['with a manifest lacking the category', { ...MANIFEST, categories: [] }, 'order'],
])('%s the category line is the guide’s own text', (_label, manifest, line) => {
  shows({ article: article() }, manifest);
  render(<BantuanArticleScreen />);
  expect(screen.getByText(line)).toBeOnTheScreen();
});

test('a guide without a valid date says it is kept', () => {
  // 'kemarin' can't be read as a date, so a fixed text stands in for the whole date line.
  shows({ article: article({ updatedAt: 'kemarin' }) });
  render(<BantuanArticleScreen />);
  expect(screen.getByText('Panduan tersimpan')).toBeOnTheScreen();
});

test('four placeholder rows while loading without a guide', () => {
  shows({ loading: true });
  render(<BantuanArticleScreen />);
  const rows = screen.getAllByLabelText('Memuat');
  expect(rows).toHaveLength(4);
  expect(rows[0]).toHaveStyle({ height: 84 });
});

// Three forms of the route parameter that are not one usable slug; the hook has to receive null
// for them.
test.each([
  ['missing', {}],
  ['a list', { slug: ['a', 'b'] }],
  ['empty', { slug: '' }],
])('a slug that is %s is none', (_label, params) => {
  givenParams(params);
  render(<BantuanArticleScreen />);
  expect(articleLoader).toHaveBeenLastCalledWith(null);
});

test('a failure offers another try', async () => {
  // No guide, not loading and an error: the banner and the button need all three.
  shows({ error: 'Panduan tidak ditemukan.' });
  const user = userEvent.setup();
  render(<BantuanArticleScreen />);
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('Panduan tidak ditemukan.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('the last copy shown offline says so', () => {
  shows({ article: article(), offline: true });
  render(<BantuanArticleScreen />);
  expect(screen.getByText('Tanpa internet')).toBeOnTheScreen();
  expect(
    screen.getByText('Menampilkan salinan terakhir. Gambar yang belum pernah dibuka mungkin belum tersedia.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Isi panduan.')).toBeOnTheScreen();
});

// The tuple type keeps role and audience as literal unions, as setState and the article builder
// take them.
test.each<[string, 'owner' | 'employee', 'owner' | 'kasir', string]>([
  ['an owner on a cashier guide', 'owner', 'kasir', 'Langkah di sini untuk kasir. Buka dari akun kasir yang dipakai di shift ini.'],
  ['a cashier on an owner guide', 'employee', 'owner', 'Langkah di sini hanya untuk pemilik. Minta pemilik membukanya dari akunnya.'],
])('%s sees the heading and the other-role notice instead of the body', (_label, role, audience, text) => {
  // The employee is a cashier on purpose, since finance staff can be let into an owner guide
  // through its staff_roles.
  useSession.setState({ role, staffRole: role === 'employee' ? 'cashier' : null });
  shows({ article: article({ audience }) });
  render(<BantuanArticleScreen />);
  expect(screen.getByRole('header', { name: 'Catat order pertama' })).toBeOnTheScreen();
  expect(screen.getByText('4 menit')).toBeOnTheScreen();
  expect(screen.getByText('Panduan ini untuk peran lain')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Only the body is held back; the heading and the meta line are checked above.
  expect(screen.queryByText('Isi panduan.')).toBeNull();
});
