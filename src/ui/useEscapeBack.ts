import { useEffect } from 'react';
import { Platform } from 'react-native';

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
}

// An open menu or dialog closes on Escape itself; the page under it stays.
const OPEN_LAYER = '[role="menu"], [role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** On the web, Escape closes the pushed page in view, as its back arrow does. */
export function useEscapeBack(navigation: Navigation): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || !navigation.isFocused()) return;
      if (document.querySelector(OPEN_LAYER) || !navigation.canGoBack()) return;
      e.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);
}
