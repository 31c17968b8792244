import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { _MenuItem } from './menuItems';
import { colors, textStyles } from '../theme/theme';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

export interface PageTabsProps {
  items: readonly _MenuItem[];
  /** The content of one tab; it is created anew each time its tab comes into view. */
  body: (slug: string) => ReactElement;
}

/**
 * Only the selected tab holds its content: one that leaves the view drops it and
 * its page. Selection, not focus: a photo opened on top keeps the grid below.
 */
function TabContent({ slug, body }: { slug: string; body: PageTabsProps['body'] }) {
  const route = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return <View style={styles.content}>{selected ? body(slug) : null}</View>;
}

/** A scrolling strip of tabs under the app bar, one per club page, with swipeable contents. */
export function PageTabs({ items, body }: PageTabsProps) {
  return (
    <Tab.Navigator
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: colors.onClub,
        tabBarInactiveTintColor: colors.onClubDimmed,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarPressColor: colors.onClubPressed,
        sceneStyle: styles.scene,
      }}
    >
      {items.map((item, i) => (
        <Tab.Screen
          key={`${i}:${item.slug}`}
          name={`${i}:${item.slug}`}
          options={{ title: item.label, tabBarLabel: item.label }}
        >
          {() => <TabContent slug={item.slug} body={body} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.clubBlue },
  indicator: { backgroundColor: colors.clubOrange, height: 3 },
  item: { width: 'auto', minWidth: 72, paddingHorizontal: 16 },
  label: textStyles.tabLabel,
  scene: { backgroundColor: colors.background },
  content: { flex: 1 },
});
