import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
}

const KEY = 'vekPage';
// Entries outlive a reload of the page; ids of this load must not match those of an earlier one.
const LOAD = Math.random().toString(36).slice(2);
let pages = 0;

const currentEntryIs = (id: string) =>
  (window.history.state as Record<string, unknown> | null)?.[KEY] === id;

/**
 * For a page pushed on the app-wide stack: on the web it gets its own browser
 * history entry, so the browser's back button closes it like the app bar's
 * arrow; closing it by the arrow takes the entry away again. Elsewhere the
 * system back action is the navigator's own. Returns the arrow's action.
 */
export function useBrowserBack(navigation: Navigation): () => void {
  const idRef = useRef('');
  const mountedRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    if (Platform.OS !== 'web' || typeof window === 'undefined') {
      return () => {
        mountedRef.current = false;
      };
    }
    if (idRef.current === '') idRef.current = `${LOAD}-${++pages}`;
    const id = idRef.current;
    // A second mount of the same page (StrictMode) keeps the entry it made first.
    if (!currentEntryIs(id)) {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [KEY]: id }, '');
    }
    const onPopState = () => {
      if (!currentEntryIs(id) && navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      mountedRef.current = false;
      window.removeEventListener('popstate', onPopState);
      // Later, so that a page mounted again at once keeps its entry.
      setTimeout(() => {
        if (!mountedRef.current && currentEntryIs(id)) window.history.back();
      }, 0);
    };
  }, [navigation]);

  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
