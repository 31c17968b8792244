import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { PullToRefresh } from './PullToRefresh';
import { colors } from '../../theme';
import { useMountedRef } from '../useMountedRef';

/**
 * Pull-to-refresh around `refresh` (the phone's own; the web build's own
 * pull, `PullToRefresh.web.tsx`). The indicator stays until the fetch that
 * its own pull started has ended; a later pull takes it over.
 */
export function useRefreshControl(refresh: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const pullRef = useRef(0);
  const mountedRef = useMountedRef();

  const onRefresh = useCallback(() => {
    const pull = ++pullRef.current;
    setRefreshing(true);
    refresh()
      .catch(() => undefined)
      .finally(() => {
        if (mountedRef.current && pull === pullRef.current) setRefreshing(false);
      });
  }, [mountedRef, refresh]);

  const refreshControl = useMemo(
    () => (
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.clubOrange]}
        tintColor={colors.clubOrange}
      />
    ),
    [refreshing, onRefresh],
  );

  return { refreshing, onRefresh, refreshControl };
}
