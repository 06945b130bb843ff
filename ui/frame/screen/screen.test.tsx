/*
 * Tests the Screen frame: its spacing and width limits, the header block, end-of-content reports,
 * scrolling to the top and pull to refresh. renderScreen mounts it with fixed safe-area insets
 * around one known text, and the helpers find the surrounding host views by starting from that
 * text. Native events are imitated by firing them on the scroll view or calling the refresh
 * control's own handler. Window size and session are global, so both are put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Outlet } from '@/data/schema/account-wire';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { AppText } from '@/ui/base/app-text';
import { colors } from '@/ui/tokens';

import { Screen, type ScreenProps } from './screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Top and bottom differ, so mixing them up would show. Handing them over as initialMetrics lets
 * SafeAreaProvider draw its children at once instead of waiting for a native measurement.
 */
const INSETS = { top: 24, bottom: 30, left: 0, right: 0 };
const startSession = useSession.getState();
const startWindow = Dimensions.get('window');

function setWidth(width: number) {
  // Only the width departs from the starting window. act is needed because components that are
  // already mounted may redraw on the change.
  act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }));
}

/**
 * The props given first stay the base for update, which lays its own over them; a prop left out of
 * an update therefore keeps its first value. update rerenders the same tree, so Screen's state and
 * refs survive it.
 */
function renderScreen(props: Partial<ScreenProps> = {}) {
  const element = (next: Partial<ScreenProps>): ReactElement => (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
      <Screen {...props} {...next}>
        <AppText>Isi layar</AppText>
      </Screen>
    </SafeAreaProvider>
  );
  const view = render(element({}));
  return { ...view, update: (next: Partial<ScreenProps>) => view.rerender(element(next)) };
}

/**
 * Looked up anew on each call, so the props read after a redraw are the current ones.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);
// The content's first item is the header block.
const header = () => hostChildren(hostParent(screen.getByText('Isi layar')))[0];

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  useSession.setState(startSession, true);
});

afterEach(() => {
  // Dimensions outlives the rendered tree, so a narrow or wide window would otherwise carry over
  // into the next test.
  act(() => Dimensions.set({ window: startWindow, screen: startWindow }));
});

describe('layout', () => {
  // 370 is the first width with the larger spacing. The footer adds the bottom inset to it: 16 +
  // 30 = 46 below the limit and 24 + 30 = 54 from it on.
  test.each([
    [369, 16],
    [370, 24],
  ])('a window %i wide gives side spacing %i to content and footer', (width, side) => {
    setWidth(width);
    renderScreen({ footer: <AppText>Kaki</AppText> });
    expect(contentStyle()).toMatchObject({ paddingTop: side, paddingHorizontal: side });
    expect(flatStyle(hostParent(screen.getByText('Kaki')))).toMatchObject({
      paddingTop: side,
      paddingHorizontal: side,
      paddingBottom: side + INSETS.bottom,
    });
  });

  test('on a wide window content and footer are at most 520 wide and centred', () => {
    setWidth(1024);
    renderScreen({ footer: <AppText>Kaki</AppText> });
    const bounded = { width: '100%', maxWidth: 520, alignSelf: 'center' };
    expect(StyleSheet.flatten(scrollView().props.style)).toMatchObject(bounded);
    expect(flatStyle(hostParent(screen.getByText('Kaki')))).toMatchObject(bounded);
  });

  // The difference is 104, the value of DOCK_CLEARANCE, so that the last item can be scrolled
  // clear of the dock: 32 + 104 = 136.
  test.each([
    [false, 32],
    [true, 136],
  ])('with dockSpace %s the space under the last item is %i', (dockSpace, space) => {
    renderScreen({ dockSpace });
    expect(contentStyle().paddingBottom).toBe(space);
  });

  test('the root clears the status bar; without a footer an empty strip as high as the bottom inset ends it', () => {
    renderScreen({ testID: 'layar' });
    const root = screen.getByTestId('layar');
    expect(flatStyle(root)).toMatchObject({ paddingTop: INSETS.top, backgroundColor: colors.bg });
    // The root's last child holds the content area, and the last child of that is the strip.
    // toEqual also rules out any further style on it.
    const area = hostChildren(root).at(-1)!;
    expect(flatStyle(hostChildren(area).at(-1)!)).toEqual({ height: INSETS.bottom });
  });

  test('gap, centred items and contentStyle last', () => {
    // contentStyle is applied last, so its paddingTop of 0 beats the side spacing. The header
    // stretches even though the items are centred, otherwise its row would shrink to its content.
    renderScreen({ gap: 'xl', centered: true, contentStyle: { paddingTop: 0 } });
    expect(contentStyle()).toMatchObject({ gap: 24, alignItems: 'center', paddingTop: 0 });
    expect(flatStyle(header()).alignSelf).toBe('stretch');
  });

  test('without scrolling the same layout is drawn in a plain area', () => {
    setWidth(369);
    // Both handlers are passed on purpose: they need a scroll view to attach to, yet must not
    // bring one back.
    renderScreen({ scroll: false, onRefresh: jest.fn(), onEndReached: jest.fn() });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flatStyle(hostParent(screen.getByText('Isi layar')))).toMatchObject({
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 32,
      maxWidth: 520,
    });
  });
});

describe('header', () => {
  const outlets: Outlet[] = [{ id: 'a', name: 'Laundry Melati', role: 'employee', businessType: 'kiloan' }];
  // The role matters here: an owner with this single outlet would get no branch label at all.
  const employee = () => useSession.setState({ role: 'employee', outlets, laundryId: 'a' });

  test('back off and no title: no top row', () => {
    employee();
    renderScreen({ back: false });
    // The branch label depends on a title, so even with an active outlet nothing is left to put in
    // a top row.
    expect(hostChildren(header())).toEqual([]);
  });

  test('back off with a title: the branch label alone, at the end', () => {
    employee();
    renderScreen({ back: false, title: 'Pesanan' });
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    const topRow = hostChildren(header())[0];
    expect(flatStyle(topRow).justifyContent).toBe('flex-end');
    expect(hostChildren(topRow)).toHaveLength(1);
    expect(screen.getByText('Laundry Melati')).toBeOnTheScreen();
  });

  test('by default the back button and the branch label sit at both ends', () => {
    employee();
    renderScreen({ title: 'Pesanan', backLabel: 'Batal' });
    const topRow = hostChildren(header())[0];
    expect(flatStyle(topRow).justifyContent).toBe('space-between');
    expect(screen.getByRole('button', { name: 'Batal' })).toBeOnTheScreen();
    expect(screen.getByText('Laundry Melati')).toBeOnTheScreen();
  });

  test('branch off keeps only the back button; no title, no branch label', () => {
    employee();
    renderScreen({ branch: false, title: 'Pesanan' });
    expect(screen.queryByText('Laundry Melati')).toBeNull();
    // This second render makes screen point at the new tree, so the next query no longer sees the
    // first one.
    renderScreen({});
    expect(screen.queryByText('Laundry Melati')).toBeNull();
  });

  // The margin comes on top of the header's gap, so below the back row the eyebrow stands 4 + 0 =
  // 4 away with xs and 12 + 8 = 20 with md.
  test.each([
    ['xs', 0],
    ['md', 8],
  ] as const)('headerGap %s gives the eyebrow a top margin of %i', (headerGap, margin) => {
    renderScreen({ headerGap, eyebrow: 'Langkah 1' });
    expect(flatStyle(screen.getByText('Langkah 1')).marginTop).toBe(margin);
    expect(flatStyle(header()).gap).toBe(headerGap === 'xs' ? 4 : 12);
  });

  test('a small eyebrow is caption text in capitals', () => {
    renderScreen({ eyebrow: 'Langkah 1', eyebrowSmall: true });
    expect(flatStyle(screen.getByText('Langkah 1'))).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 0.5,
      fontSize: 14,
      lineHeight: 18,
      color: colors.primary,
    });
  });

  test('the title is a header, with subtitle and a side text on its baseline', () => {
    renderScreen({ title: 'Pesanan', subtitle: 'Semua pesanan hari ini', titleSide: '12 pesanan' });
    const title = screen.getByRole('header', { name: 'Pesanan' });
    // Title and side text share this row; wrapping lets the side text drop to a new line when the
    // title leaves no room.
    expect(flatStyle(hostParent(title))).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' });
    expect(flatStyle(screen.getByText('12 pesanan')).color).toBe(colors.muted);
    expect(flatStyle(screen.getByText('Semua pesanan hari ini')).color).toBe(colors.muted);
  });
});

describe('end of content', () => {
  // These helpers stand for the three native reports. A layout carries only the viewport height
  // and a content-size report only the content's, so Screen has to remember the other values
  // between them; a scroll report carries all of them.
  const layout = (height: number) => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height } } });
  const contentSize = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 400, height);
  const scrollTo = (y: number, content = 2000) =>
    fireEvent.scroll(scrollView(), {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: content } },
    });

  test('without onEndReached no reports are asked for', () => {
    renderScreen();
    expect(scrollView().props.onScroll).toBeUndefined();
    expect(scrollView().props.scrollEventThrottle).toBeUndefined();
  });

  // The layout alone must not call, as no content height is known yet. Then 400 <= 600 counts as
  // reached, while 2000 does not: 600 + 0 is short of 2000 - 320 = 1680.
  test('a first page shorter than the viewport calls on its content-size report, without scrolling', () => {
    const onEndReached = jest.fn();
    renderScreen({ onEndReached });
    expect(scrollView().props.scrollEventThrottle).toBe(200);
    layout(600);
    expect(onEndReached).not.toHaveBeenCalled();
    contentSize(400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    contentSize(2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('a short first page reported before the viewport is measured calls once the viewport is known', () => {
    const onEndReached = jest.fn();
    renderScreen({ onEndReached });
    // The reports come in reverse order here, so the content height has to be kept until a
    // viewport height arrives.
    contentSize(400);
    expect(onEndReached).not.toHaveBeenCalled();
    layout(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same layout reported again calls again: Screen does not filter repeats, so onEndReached
    // has to cope with being called more than once for the same content.
    layout(600);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    contentSize(2000);
    layout(600);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // An undefined threshold falls back to 320, which puts the limit at 2000 - 320 - 600 = 1080. A
  // threshold of 0 must be taken as given and not as missing, which moves the limit to 1400.
  test.each([
    [undefined, 1079, false],
    [undefined, 1080, true],
    [0, 1399, false],
    [0, 1400, true],
  ])('threshold %s, scrolled to %i: called %s', (endReachedThreshold, y, called) => {
    const onEndReached = jest.fn();
    renderScreen({ onEndReached, endReachedThreshold });
    scrollTo(y);
    expect(onEndReached).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  test('a grown content seen from near its end calls again', () => {
    const onEndReached = jest.fn();
    renderScreen({ onEndReached });
    layout(600);
    scrollTo(1100);
    scrollTo(1100);
    // This report has no offset, so the one from the last scroll is used: 600 + 1100 = 1700
    // reaches 1680. Together with the two equal scroll reports that makes three calls.
    contentSize(2000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});

test('the first show and every new scrollToTopKey scroll to the top unanimated', () => {
  const scrollRef = createRef<ScrollView>();
  // The spy sits on the prototype because no instance exists before the render, and the first call
  // happens during it. spyOn hands back an existing mock as it is, so mockClear drops calls left
  // by earlier renders.
  const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scroll.mockClear();
  const { update } = renderScreen({ scrollRef, scrollToTopKey: 'aktif' });
  expect(scroll.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  // A redraw with an unchanged key must leave the user's scroll position alone.
  update({ scrollRef, scrollToTopKey: 'aktif' });
  expect(scroll).toHaveBeenCalledTimes(1);
  update({ scrollRef, scrollToTopKey: 'habis' });
  expect(scroll.mock.calls).toEqual([[{ y: 0, animated: false }], [{ y: 0, animated: false }]]);
  // The context is the object the method was called on, so this shows that the scroll went to the
  // very instance the caller's ref holds.
  expect(scroll.mock.contexts[1]).toBe(scrollRef.current);
});

describe('pull to refresh', () => {
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  test('without onRefresh no control is attached', () => {
    renderScreen();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('the spinner shows until onRefresh settles; a pull meanwhile is ignored', async () => {
    // A promise the test settles by hand keeps the refresh open long enough to try a second pull.
    const finished = deferred<void>();
    const onRefresh = jest.fn(() => finished.promise);
    renderScreen({ onRefresh });
    expect(control().props).toMatchObject({ colors: [colors.primary], progressBackgroundColor: colors.surface });
    // The async form of act also waits for queued promise callbacks, so the state set around
    // onRefresh is drawn before the check.
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finished.resolve());
    expect(control().props.refreshing).toBe(false);
    // Once the first run has settled, a new pull gets through; without that release the screen
    // could be refreshed only once.
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The error is thrown before any promise exists, so the call itself has to be covered, not just
  // the promise it would return.
  test('an onRefresh that throws at once stops the spinner and is only logged', async () => {
    // Silences the expected warning while recording it; mockRestore at the end gives later tests
    // the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('jaringan putus');
    renderScreen({
      onRefresh: () => {
        throw failure;
      },
    });
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith('[refresh] gagal', failure);
    expect(screen.queryByText('jaringan putus')).toBeNull();
    warn.mockRestore();
  });
});
