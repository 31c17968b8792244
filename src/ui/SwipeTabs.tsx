import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { tabLabelsOnce } from './a11y';
import { SwipeHoldContext } from './SideScroll';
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
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor={colors.onClub}
              inactiveColor={colors.onClubDimmed}
              pressColor={colors.onClubPressed}
              tabStyle={[scrollable && styles.scrollingTab, tabStyle]}
            />
            <PositionTracker position={props.position} onPosition={onPosition} />
          </>
        )}
      />
    </SwipeHoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.clubBlue },
  indicator: { backgroundColor: colors.clubOrange, height: 3 },
  scrollingTab: { width: 'auto', minWidth: 72, paddingHorizontal: 16 },
  label: textStyles.tabLabel,
  scene: { backgroundColor: colors.background },
});

const SCENE = { sceneStyle: styles.scene };
