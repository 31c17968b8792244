import { useEffect, useRef, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useEscapeBack } from './useEscapeBack';
import { useMountedRef } from './useMountedRef';

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
}

const KEY = 'vekPage';
/** How many pushed pages the entry stands for; a page sits at the depth of its own entry. */
const DEPTH = 'vekDepth';
// Entries outlive a reload of the page; ids of this load must not match those of an earlier one.
const LOAD = Math.random().toString(36).slice(2);
let pages = 0;

const currentState = () => window.history.state as Record<string, unknown> | null;

const currentEntryIs = (id: string) => currentState()?.[KEY] === id;

const currentDepth = () => {
  const depth = currentState()?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
};

/**
 * For a page pushed on the app-wide stack: on the web it gets its own browser
 * history entry, so the browser's back button closes it like the app bar's
 * arrow; closing it by the arrow takes the entry away again. Elsewhere the
 * system back action is the navigator's own.
 */
export function useBrowserBack(navigation: Navigation): void {
  const idRef = useRef('');
  const depthRef = useRef(0);
  const mountedRef = useMountedRef();

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const mounted = mountedRef;
    if (idRef.current === '') idRef.current = `${LOAD}-${++pages}`;
    const id = idRef.current;
    // A second mount of the same page (StrictMode) keeps the entry it made first.
    if (!currentEntryIs(id)) {
      depthRef.current = currentDepth() + 1;
      window.history.pushState({ ...currentState(), [KEY]: id, [DEPTH]: depthRef.current }, '');
    }
    // Every pushed page listens; only those above the entry the browser went to
    // close, so pages lower in the stack stay (and a jump back several entries
    // closes as many pages).
    const onPopState = () => {
      if (currentDepth() < depthRef.current && navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Later, so that a page mounted again at once keeps its entry.
      setTimeout(() => {
        if (!mounted.current && currentEntryIs(id)) window.history.back();
      }, 0);
    };
  }, [mountedRef, navigation]);
}

/**
 * A pushed page's layout: its browser history entry on the web (see
 * `useBrowserBack`), and Escape to close it.
 */
export function BrowserBackLayout({
  navigation,
  children,
}: {
  navigation: Navigation & { isFocused(): boolean };
  children: ReactElement;
}): ReactElement {
  useBrowserBack(navigation);
  useEscapeBack(navigation);
  return children;
}
