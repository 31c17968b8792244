import type { LayoutChangeEvent } from 'react-native';

/**
 * The text of a text cut after `lines` lines, as drawn, with what it needs to
 * measure itself. The hyphen before an ellipsis is the web's line clamp's, so
 * here the text is drawn as it is.
 */
export function useClampedEnd(
  text: string,
  _lines: number | undefined,
): { text: string; onLayout?: (e: LayoutChangeEvent) => void } {
  return { text };
}
