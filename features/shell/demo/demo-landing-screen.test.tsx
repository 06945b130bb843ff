/*
 * Runs the landing screen in a test router whose other routes are stubs, and checks where each
 * session leads with and without a code in the link. The session store is shared by the tests, so
 * it is put back before each one, together with a fresh key-value store and a fixed clock. A test
 * first sets the session fields and the remembered demo, then renders, because the screen decides
 * from what it finds at that point.
 */
import { userEvent } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';

import { DemoLandingScreen } from './demo-landing-screen';
import { rememberOpenedDemo } from './opened-demo';

/**
 * The clock stands still here, so demo ends can be written as distances from it.
 */
const AT = 1_800_000_000_000;

/**
 * Prints the parameters as the router hands them over, which lets a test read what the button
 * passed on.
 */
function PreviewStub() {
  const { id, open } = useLocalSearchParams<{ id: string; open: string }>();
  return <Text>{`preview ${id} open=${open}`}</Text>;
}

const ROUTES = {
  'demo/landing': DemoLandingScreen,
  'demo/preview/[id]': PreviewStub,
  '(auth)/masuk': routeStub('masuk'),
  '(setup)/tipe-usaha': routeStub('tipe-usaha'),
  '(app)/beranda': routeStub('beranda'),
};

/**
 * Taken when the module loads, before a test has changed the store.
 */
const start = useSession.getState();

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => AT);
  // setState merges, so spreading the whole starting state is what undoes the fields an earlier
  // test set.
  useSession.setState({ ...start, hydrated: true });
});

afterEach(() => {
  setClock(null);
  setKeyValueStore(null);
});

test('before the session is restored only a placeholder shows', async () => {
  useSession.setState({ hydrated: false });
  renderRouter(ROUTES, { initialUrl: '/demo/landing?demo=kode-1' });
  // Lets the read of the remembered demo settle, so that only the missing session still holds the
  // page back.
  await act(async () => undefined);
  expect(screen.queryByText('Buka demo')).toBeNull();
  expect(screen).toHavePathname('/demo/landing');
});

// The employee row leaves onboarded unset: for that role it is not looked at, while an owner
// without it is sent to setup.
test.each([
  ['signed out', {}, '/masuk'],
  ['an employee', { role: 'employee', laundryId: 'out-a' }, '/beranda'],
  ['an onboarded owner', { role: 'owner', onboarded: true, laundryId: 'out-a' }, '/beranda'],
  ['an owner before setup', { role: 'owner', laundryId: 'out-a' }, '/tipe-usaha'],
] as const)('without a code, %s goes to %s', async (_label, fields, path) => {
  useSession.setState(fields);
  renderRouter(ROUTES, { initialUrl: '/demo/landing' });
  // The stub's text is the path without its slash, "/masuk" giving "masuk".
  expect(await screen.findByText(path.slice(1))).toBeOnTheScreen();
});

const demoOf = (inviteId: string, end: number | null) => ({
  role: 'owner' as const,
  laundryId: 'demo-out',
  demo: true,
  demoInviteId: inviteId,
  demoExpiresAt: end,
});

test("signed in with this code's demo open goes home", async () => {
  // The slash in the code has to be written as %2F in the link and compared in its decoded form.
  await rememberOpenedDemo({ code: 'a/b', inviteId: 'inv-1' });
  useSession.setState(demoOf('inv-1', AT + 60_000));
  renderRouter(ROUTES, { initialUrl: '/demo/landing?demo=a%2Fb' });
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});

// Each signed-in row misses one condition of an open demo: an end of AT - 1 is over, a null end
// counts as 0, inv-2 is not the remembered inv-1, and the last session is an owner's own laundry.
test.each([
  ['signed out', {}],
  ['in an expired demo', demoOf('inv-1', AT - 1)],
  ['in a demo without an end', demoOf('inv-1', null)],
  ['in a demo of another code', demoOf('inv-2', AT + 60_000)],
  ['an owner of a laundry', { role: 'owner', onboarded: true, laundryId: 'out-a' }],
] as const)('%s the page shows and "Buka demo" opens the demo with open "1"', async (_label, fields) => {
  await rememberOpenedDemo({ code: 'a/b', inviteId: 'inv-1' });
  useSession.setState(fields);
  renderRouter(ROUTES, { initialUrl: '/demo/landing?demo=a%2Fb' });
  expect(await screen.findByText('Buka demo')).toBeOnTheScreen();
  for (const text of [
    'Lumeravastika',
    'Catat cucian, kirim nota, tanpa ribet.',
    'Selamat, kamu diundang ke akun demo',
    'Akun ini hanya untuk demo. Isinya data contoh dari satu laundry, jadi kamu bisa lihat-lihat dulu.',
    'Yang bisa kamu coba',
    'Uang masuk hari ini di beranda',
    'Hitung berat dan layanan, lalu cetak nota',
    'Antrean cucian dan ubah tahapnya',
    'Demo hanya bisa dilihat; perubahan tidak disimpan.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Buka demo' }));
  // The code "a/b" arrives whole, so its slash was not taken for a path separator.
  expect(await screen.findByText('preview a/b open=1')).toBeOnTheScreen();
});
