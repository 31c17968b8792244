import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabBarItem,
  TabView,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { tabLabelsOnce } from './a11y';
import { SwipeHoldContext } from './SideScroll';
import { tabPeekSpread } from './tabPeek';
import { PositionTracker, useTabsInView } from './useTabsInView';
import { colors, textStyles } from '../theme';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /**
   * The content of a tab in view: the selected one, and a neighbour while a
   * drag shows part of it. A tab that leaves the view is dropped with what it
   * loaded, and made anew when it comes back.
   */
  renderTab: (key: string) => ReactNode;
  /** A strip that scrolls sideways, each tab as wide as its label; else the tabs share the width. */
  scrollable?: boolean;
  /** Added to the labels' own style (a size that fits the tab's width). */
  labelStyle?: StyleProp<TextStyle>;
  labelMaxScale?: number;
  tabStyle?: StyleProp<ViewStyle>;
  /** Told the key of each tab that becomes the selected one. */
  onTabChange?: (key: string) => void;
}

/**
 * Every tabbed screen's tabs: a club-blue strip with an orange indicator over
 * contents that swipe sideways. The first tab is selected when it opens.
 */
export function SwipeTabs({
  tabs,
  renderTab,
  scrollable = false,
  labelStyle,
  labelMaxScale,
  tabStyle,
  onTabChange,
}: SwipeTabsProps) {
  const { index, beside, onIndexChange, onSwipeStart, onSwipeEnd, onPosition } = useTabsInView();
  const { width } = useWindowDimensions();
  const _onIndexChange = useCallback(
    (i: number) => {
      onIndexChange(i);
      const key = tabs[i]?.key;
      if (key !== undefined) onTabChange?.(key);
    },
    [onIndexChange, onTabChange, tabs],
  );
  // a sideways scroller being touched keeps the pages where they are
  const [held, setHeld] = useState(false);
  const peek = usePeekingTabs(tabs, width);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SwipeTab }) => {
      const i = tabs.findIndex((t) => t.key === route.key);
      return i === index || i === beside ? renderTab(route.key) : null;
    },
    [tabs, index, beside, renderTab],
  );

  const navigationState = useMemo(() => ({ index, routes: tabs.slice() }), [index, tabs]);
  const labels = useMemo(
    () => tabLabelsOnce(tabs, tabs[index]?.key, [styles.label, labelStyle], labelMaxScale),
    [tabs, index, labelStyle, labelMaxScale],
  );

  return (
    <SwipeHoldContext.Provider value={setHeld}>
      <TabView
        navigationState={navigationState}
        swipeEnabled={!held}
        renderScene={renderScene}
        onIndexChange={_onIndexChange}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        initialLayout={{ width }}
        commonOptions={SCENE}
        renderTabBar={(props) => (
          <>
            <TabBar
              {...props}
              options={labels}
              scrollEnabled={scrollable}
              {...(scrollable ? { renderTabBarItem: peek.renderItem } : {})}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor={colors.onClub}
              inactiveColor={colors.onClubDimmed}
              pressColor={colors.onClubPressed}
              tabStyle={[
                scrollable && styles.scrollingTab,
                scrollable && { paddingHorizontal: SCROLLING_TAB_PADDING + peek.spread },
                tabStyle,
              ]}
            />
            <PositionTracker position={props.position} onPosition={onPosition} />
          </>
        )}
      />
    </SwipeHoldContext.Provider>
  );
}

const SCROLLING_TAB_PADDING = 16;

/**
 * A scrolling strip's tabs spread out just enough that one stands across the
 * strip's edge, partly in view, so that it shows more follow: their own widths
 * are measured as they are laid out.
 */
function usePeekingTabs(tabs: readonly SwipeTab[], room: number) {
  const [spread, setSpread] = useState(0);
  const spreadRef = useRef(0);
  const widths = useRef(new Map<string, number>());
  const measured = useCallback(
    (key: string, width: number) => {
      widths.current.set(key, width - 2 * spreadRef.current);
      const own = tabs.map((t) => widths.current.get(t.key));
      if (own.some((w) => w === undefined)) return;
      const next = tabPeekSpread(own as number[], room);
      // only ever wider: a measure taken at a tab's least width cannot make it swing back
      if (next <= spreadRef.current) return;
      spreadRef.current = next;
      setSpread(next);
    },
    [tabs, room],
  );
  const renderItem = useCallback(
    ({ key, ...props }: TabBarItemProps<SwipeTab> & { key: string }) => (
      <TabBarItem
        key={key}
        {...props}
        onLayout={(e: LayoutChangeEvent) => {
          props.onLayout?.(e);
          measured(props.route.key, e.nativeEvent.layout.width);
        }}
      />
    ),
    [measured],
  );
  return { spread, renderItem };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.clubBlue },
  indicator: { backgroundColor: colors.clubOrange, height: 3 },
  scrollingTab: { width: 'auto', minWidth: 72 },
  label: textStyles.tabLabel,
  scene: { backgroundColor: colors.background },
});

const SCENE = { sceneStyle: styles.scene };
