import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** The page element react-native-web draws a view as; null where there is no page (Android). */
export function domNode(view: ComponentRef<typeof View> | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
