import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { _MenuItem } from './menuItems';
import { SwipeTabs } from '../ui';

export interface PageTabsProps {
  items: readonly _MenuItem[];
  /** The content of one tab; it is created anew each time its tab comes into view. */
  body: (slug: string) => ReactElement;
}

/** A scrolling strip of tabs under the app bar, one per club page, with swipeable contents. */
export function PageTabs({ items, body }: PageTabsProps) {
  const tabs = useMemo(
    () =>
      items.map((item, i) => ({ key: `${i}:${item.slug}`, title: item.label, slug: item.slug })),
    [items],
  );
  const renderTab = useCallback(
    (key: string) => {
      const tab = tabs.find((t) => t.key === key);
      return tab ? <View style={styles.content}>{body(tab.slug)}</View> : null;
    },
    [tabs, body],
  );
  return <SwipeTabs tabs={tabs} renderTab={renderTab} scrollable />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
