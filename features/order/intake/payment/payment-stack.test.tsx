/*
 * Drives expo-router through whole payment flows and checks which screens are left on the stack
 * afterwards. Each flow is walked over stub screens, the payment is shown as recorded, and the
 * stack is then compared as a list of readable paths. The walk sets the module-level render result
 * that the stack reader uses, so it has to run first.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { routeStub } from '@/test/route-stub';

import type { PaymentOrigin } from './payment-origin';
import { showRecorded, wayBack } from './payment-stack';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const ROUTES = {
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/beranda': routeStub('beranda'),
  '(app)/cucian/index': routeStub('cucian'),
  '(app)/cucian/ambil': routeStub('ambil'),
  '(app)/cucian/serahkan': routeStub('serahkan'),
  '(app)/order/[id]': routeStub('detail'),
  '(app)/order/layanan-berat': routeStub('entry'),
  '(app)/order/berhasil': routeStub('berhasil'),
  '(app)/order/terima-bayar': routeStub('terima-bayar'),
  '(app)/order/qris': routeStub('qris'),
  '(app)/order/lunas': routeStub('lunas'),
};

type Step = ['push' | 'replace', string];
type NavState = { index?: number; routes: { name: string; params?: object; state?: NavState }[] };

let rendered: ReturnType<typeof renderRouter>;

// The paths of the signed-in stack, bottom first.
function stack(): string[] {
  let state = rendered.getRouterState() as NavState | undefined;
  // Follows the focused route down through the nested navigators until (app) is the focused one; a
  // state without an index counts as standing on its first route.
  while (state && state.routes[state.index ?? 0].name !== '(app)') state = state.routes[state.index ?? 0].state;
  const app = state?.routes[state.index ?? 0].state;
  return (app?.routes ?? []).map((route) => {
    // The id is taken out so that it leads the query whatever order the params came in, since the
    // paths are compared as plain strings.
    const { id, ...rest } = (route.params ?? {}) as Record<string, string>;
    if (route.name === 'order/[id]') return `order/${id}`;
    const query = new URLSearchParams(id ? { id, ...rest } : rest).toString();
    return query ? `${route.name}?${query}` : route.name;
  });
}

function walk(start: string, steps: Step[]) {
  rendered = renderRouter(ROUTES, { initialUrl: start });
  // Each step has its own act, so one navigation is applied before the next begins.
  for (const [how, href] of steps) act(() => router[how](href));
}

/**
 * Name, start, steps, origin, and the stack expected below the recorded screen. Where the saved
 * screen was never shown, the QRIS screen had replaced the entry screen, so the origin is not on
 * the stack and must take the place of the QRIS screen.
 */
const FLOWS: [string, string, Step[], PaymentOrigin | null, string[]][] = [
  [
    'a cash payment from the detail',
    '/cucian',
    [['push', '/order/o-1'], ['push', '/order/terima-bayar?id=o-1']],
    null,
    ['cucian/index', 'order/o-1'],
  ],
  [
    'a QRIS payment from the detail',
    '/cucian',
    [['push', '/order/o-1'], ['push', '/order/terima-bayar?id=o-1'], ['push', '/order/qris?id=o-1&amount=17500']],
    null,
    ['cucian/index', 'order/o-1'],
  ],
  [
    'a QRIS payment from the saved screen',
    '/beranda',
    [['push', '/order/berhasil?id=o-1'], ['push', '/order/terima-bayar?id=o-1&from=berhasil'], ['push', '/order/qris?id=o-1&amount=28000&from=berhasil']],
    'berhasil',
    ['beranda', 'order/berhasil?id=o-1'],
  ],
  [
    'a QRIS payment chosen at the save, whose saved screen was never shown',
    '/beranda',
    [['push', '/order/layanan-berat'], ['replace', '/order/qris?id=o-1&amount=28000&from=berhasil']],
    'berhasil',
    ['beranda', 'order/berhasil?id=o-1'],
  ],
  [
    'a part payment by QRIS from the hand-over',
    '/cucian/ambil',
    [['push', '/cucian/serahkan?id=o-1'], ['push', '/order/terima-bayar?id=o-1&from=serahkan'], ['push', '/order/qris?id=o-1&amount=10000&from=serahkan']],
    'serahkan',
    ['cucian/ambil', 'cucian/serahkan?id=o-1'],
  ],
];

describe.each(FLOWS)('%s', (_flow, start, steps, origin, below) => {
  const recorded = origin ? `order/lunas?id=o-1&from=${origin}` : 'order/lunas?id=o-1';

  test('leaves the recorded screen right above where the payment began, and back leads there', () => {
    walk(start, steps);
    act(() => showRecorded(origin, 'o-1'));
    expect(stack()).toEqual([...below, recorded]);
    act(() => router.back());
    expect(stack()).toEqual(below);
  });

  test('its way back closes the recorded screen and leaves the stack as before the payment', () => {
    walk(start, steps);
    act(() => showRecorded(origin, 'o-1'));
    // Must dismiss down to the origin; pushing it instead would leave a second copy above the
    // recorded screen.
    act(() => wayBack(origin, 'o-1').go());
    expect(stack()).toEqual(below);
  });
});
