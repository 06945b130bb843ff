/*
 * Lays out a screen of the app: the demo notice, a scrolling or fixed column that begins with the
 * header, and a footer that stays outside the scrolled part. One props object serves both Screen
 * and Header, and each takes the fields it needs with its own defaults. Refreshing and end-of-list
 * reports come from two hooks whose results go to the ScrollView alone, so a screen with scroll
 * off gets neither. The hooks keep measurements and the running flag in refs, because their
 * handlers need the newest value at once and without a redraw.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/base/app-text';
import { BackButton } from '@/ui/frame/back-button';
import { DOCK_CLEARANCE } from '@/ui/frame/floating-dock';
import { smallCaption } from '@/ui/base/small-caption';
import { colors, fontFamily, spacing } from '@/ui/tokens';
import { UpdateNotice } from '@/ui/frame/update-notice';

import { BranchLabel } from './branch-label';
import { DemoNotice } from './demo-notice';
import { endReachedOnContentSize, endReachedOnScroll } from './end-reached';
import { KEYBOARD_DISMISS_MODE } from './keyboard-dismiss';
import { useScrollAreaFocus } from './scroll-area-focus';
import { SyncNotice } from './sync-notice';

export type SpacingName = keyof typeof spacing;

/**
 * Only children is required. A field left undefined takes the default set in Header or Screen;
 * back, branch, scroll and syncNotice are on unless false is passed.
 */
export type ScreenProps = {
  title?: string;
  titleSide?: ReactNode;
  subtitle?: string;
  eyebrow?: string;
  eyebrowSmall?: boolean;
  /**
   * Has no effect without a title: the label is left out when the title is missing or empty.
   */
  branch?: boolean;
  back?: boolean;
  backLabel?: string;
  onBack?: () => void;
  headerGap?: SpacingName;
  children: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
  gap?: SpacingName;
  centered?: boolean;
  syncNotice?: boolean;
  /**
   * Compared by identity: a new value sends the area back to the top, so an object or array built
   * anew on each draw would do so on each draw.
   */
  scrollToTopKey?: unknown;
  contentStyle?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  endReachedThreshold?: number;
  dockSpace?: boolean;
  /**
   * May return a promise, which keeps the spinner up until it settles. Any other value ends the
   * refresh straight away.
   */
  onRefresh?: () => unknown;
  /**
   * Takes the place of the screen's own ref, so the caller, the scroll-to-top effect and the focus
   * hook all work on the same ScrollView.
   */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

const MAX_CONTENT_WIDTH = 520;
const NARROW_WINDOW = 370;
const END_REACHED_THRESHOLD = 320;
/**
 * Shortest time between two scroll reports, in milliseconds, so that a long fling does not run the
 * end check on each frame.
 */
const SCROLL_REPORT_MS = 200;

function usePullToRefresh(onRefresh: ScreenProps['onRefresh']) {
  const [refreshing, setRefreshing] = useState(false);
  // Kept beside the state because the state changes only with the next draw; a second pull before
  // that would still read false and start a second run.
  const running = useRef(false);
  const refresh = useCallback(() => {
    if (!onRefresh || running.current) return;
    running.current = true;
    setRefreshing(true);
    // Started after the pull's handler returns, so a failure raised at once ends like a later one.
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => console.warn('[refresh] gagal', error))
      .finally(() => {
        // Reached after success and failure alike, since the catch has already absorbed a
        // rejection. Without this reset one failed refresh would block the later ones.
        running.current = false;
        setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, refresh };
}

function useEndReached(onEndReached: ScreenProps['onEndReached'], threshold: number) {
  const viewport = useRef(0);
  const offset = useRef(0);
  const content = useRef(0);
  // Stands after the refs so that the same hooks run on each draw, even when the callback comes or
  // goes. Spreading null into the ScrollView adds no props.
  if (!onEndReached) return null;
  const checkContent = () => {
    const extent = { viewport: viewport.current, offset: offset.current, content: content.current, threshold };
    if (endReachedOnContentSize(extent)) onEndReached();
  };
  return {
    scrollEventThrottle: SCROLL_REPORT_MS,
    // The content's size may be reported before the viewport is measured (the web build does
    // so at random); a short first page would then never ask for the next one.
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      // Zero means no content size has been reported yet; in that case onContentSizeChange runs
      // the check once the size is known.
      if (content.current > 0) checkContent();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept for the next content check, so a page that grows while the user is halfway down is
      // judged from that position and not from the top.
      offset.current = nativeEvent.contentOffset.y;
      const reached = endReachedOnScroll({
        viewport: nativeEvent.layoutMeasurement.height,
        offset: offset.current,
        content: nativeEvent.contentSize.height,
        threshold,
      });
      // Nothing in this hook remembers an earlier report, so the callback may run again while a
      // page is still loading and has to cope with that.
      if (reached) onEndReached();
    },
    onContentSizeChange: (_width: number, height: number) => {
      content.current = height;
      checkContent();
    },
  };
}

function Header({
  title,
  titleSide,
  subtitle,
  eyebrow,
  eyebrowSmall = false,
  branch = true,
  back = true,
  backLabel,
  onBack,
  headerGap = 'md',
  syncNotice = true,
}: Omit<ScreenProps, 'children'>) {
  const showBranch = branch && !!title;
  const titleText = (
    <AppText variant="screenTitle" accessibilityRole="header">
      {title}
    </AppText>
  );
  // React Native does not allow a bare string inside a View, so text is wrapped in AppText and
  // shares the title's baseline. An element is placed as it is and centred against the title.
  const sideIsText = typeof titleSide === 'string';
  // The top row exists only when it has a back button or a branch label, so an empty row never
  // adds a gap. With the label alone, flex-end keeps it at the far edge.
  return (
    <View style={[styles.header, { gap: spacing[headerGap] }]}>
      {back || showBranch ? (
        <View style={[styles.topRow, { justifyContent: back ? 'space-between' : 'flex-end' }]}>
          {back ? <BackButton label={backLabel} onPress={onBack} /> : null}
          {showBranch ? <BranchLabel /> : null}
        </View>
      ) : null}
      {eyebrow ? (
        <AppText
          variant={eyebrowSmall ? 'caption' : 'label'}
          color={colors.primary}
          style={[eyebrowSmall ? styles.eyebrowSmall : null, { marginTop: headerGap === 'xs' ? 0 : spacing.sm }]}
        >
          {eyebrow}
        </AppText>
      ) : null}
      {title ? (
        titleSide != null ? (
          <View style={[styles.titleRow, { alignItems: sideIsText ? 'baseline' : 'center' }]}>
            {titleText}
            {sideIsText ? <AppText color={colors.muted}>{titleSide}</AppText> : titleSide}
          </View>
        ) : (
          titleText
        )
      ) : null}
      {subtitle ? <AppText color={colors.muted}>{subtitle}</AppText> : null}
      {syncNotice ? <SyncNotice /> : null}
      <UpdateNotice />
    </View>
  );
}

export function Screen(props: ScreenProps) {
  const {
    children,
    footer,
    scroll = true,
    gap = 'md',
    centered = false,
    scrollToTopKey,
    contentStyle,
    onEndReached,
    endReachedThreshold = END_REACHED_THRESHOLD,
    dockSpace = false,
    onRefresh,
    scrollRef,
    testID,
  } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const rootRef = useRef<View>(null);
  const ownRef = useRef<ScrollView>(null);
  const ref = scrollRef ?? ownRef;
  useScrollAreaFocus(rootRef, ref);
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  const endReports = useEndReached(onEndReached, endReachedThreshold);

  // Runs after the first draw too, when the area is normally at the top already. Without a mounted
  // ScrollView the ref is null and nothing happens.
  useEffect(() => {
    ref.current?.scrollTo({ y: 0, animated: false });
  }, [scrollToTopKey, ref]);

  // A window 369 wide takes spacing.lg, one 370 wide already takes spacing.screen. The footer uses
  // the same value, so its sides match those of the content.
  const side = width < NARROW_WINDOW ? spacing.lg : spacing.screen;
  // Later entries win, so contentStyle can override the padding, the gap and the centring.
  const contentLayout: StyleProp<ViewStyle> = [
    {
      paddingTop: side,
      paddingHorizontal: side,
      paddingBottom: spacing.xxl + (dockSpace ? DOCK_CLEARANCE : 0),
      gap: spacing[gap],
    },
    centered ? styles.centered : null,
    contentStyle,
  ];
  // The header belongs to the content and scrolls away with it. The scrolling and the fixed column
  // both draw these items.
  const items = (
    <>
      <Header {...props} />
      {children}
    </>
  );

  // The top inset is applied once, on the root. The bottom inset goes into the footer's padding
  // or, without a footer, into an empty View of that height, so the content never runs under the
  // system's bar in either case.
  return (
    <View ref={rootRef} testID={testID} style={[styles.root, { paddingTop: insets.top }]}>
      <DemoNotice />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {scroll ? (
          <ScrollView
            ref={ref}
            style={styles.column}
            contentContainerStyle={contentLayout}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={KEYBOARD_DISMISS_MODE}
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={refresh}
                  colors={[colors.primary]}
                  tintColor={colors.primary}
                  progressBackgroundColor={colors.surface}
                />
              ) : undefined
            }
            {...endReports}
          >
            {items}
          </ScrollView>
        ) : (
          <View style={[styles.column, contentLayout]}>{items}</View>
        )}
        {footer ? (
          <View style={[styles.footer, { paddingTop: side, paddingHorizontal: side, paddingBottom: side + insets.bottom }]}>
            {footer}
          </View>
        ) : (
          <View style={{ height: insets.bottom }} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Column and footer share the same maximum width and centring, so their edges line up in a wide
 * window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  centered: { alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  eyebrowSmall: { ...smallCaption, textTransform: 'uppercase', letterSpacing: 0.5, fontFamily: fontFamily.bold },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md },
  footer: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', gap: spacing.md },
});
