import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizeAtLeast, styleSize, type TextSize } from '../theme';

/**
 * Lets a sideways scroller inside a tab's page keep a touch from the pages'
 * own swipe. On Android the pager already leaves a drag to a child that can
 * scroll that way (react-native-pager-view's NestedScrollableHost.kt); the
 * web's pager claims every fast sideways move before the child sees it.
 */
export const SwipeHoldContext = createContext<(held: boolean) => void>(() => undefined);

const _ScrollX = createContext<Animated.Value | null>(null);

const WEB = Platform.OS === 'web';

// react-native-web writes the position through to CSS; React Native's type knows only its own
const STICKY = 'sticky' as string as ViewStyle['position'];

/**
 * A row of content that scrolls sideways when it is wider than the screen, and
 * is at least as wide as the screen. A touch that starts on it while it can
 * scroll moves it, not the tabs around it. Its `SideScrollFixed` parts stay at
 * its start edge while the rest scrolls under them.
 */
export function SideScroll({
  minWidth,
  children,
}: {
  /** The narrowest the content may be; below it, it scrolls. */
  minWidth: TextSize;
  children: ReactNode;
}) {
  const holdSwipe = useContext(SwipeHoldContext);
  const [scrollX] = useState(() => new Animated.Value(0));
  const widths = useRef({ view: 0, content: 0 });
  const [scrolls, setScrolls] = useState(false);
  const [viewWidth, setViewWidth] = useState(0);
  const update = useCallback(() => {
    const { view, content } = widths.current;
    setViewWidth(view);
    setScrolls(content > view + 1);
  }, []);
  // Exactly as wide as the screen or the content's narrowest: left to itself the
  // content would take the width of its longest lines unbroken.
  const width = useMemo(
    () => ({ width: styleSize(sizeAtLeast(minWidth, viewWidth)) }),
    [viewWidth, minWidth],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      widths.current.view = e.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      widths.current.content = width;
      update();
    },
    [update],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !WEB,
      }),
    [scrollX],
  );
  const touch = WEB && scrolls ? { onTouchStart: () => holdSwipe(true) } : {};
  const release = WEB
    ? { onTouchEnd: () => holdSwipe(false), onTouchCancel: () => holdSwipe(false) }
    : {};
  return (
    <_ScrollX.Provider value={WEB ? null : scrollX}>
      <View {...touch} {...release}>
        <Animated.ScrollView
          horizontal
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          // the web keeps its fixed parts in place by itself (position: sticky)
          {...(WEB ? {} : { onScroll, scrollEventThrottle: 16 })}
          contentContainerStyle={width}
        >
          {children}
        </Animated.ScrollView>
      </View>
    </_ScrollX.Provider>
  );
}

/** A part of a `SideScroll`'s content that stays at its start edge; give it an opaque background. */
export function SideScrollFixed({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scrollX = useContext(_ScrollX);
  if (!scrollX) return <View style={[styles.sticky, style]}>{children}</View>;
  return (
    <Animated.View style={[styles.above, style, { transform: [{ translateX: scrollX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
  sticky: { zIndex: 1, ...(WEB ? { position: STICKY, left: 0 } : {}) },
});
