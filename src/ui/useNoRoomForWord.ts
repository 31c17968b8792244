import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { readerTextScale } from './textFit';

/** A long Dutch compound ("Wedstrijdzaken") in bold letters, in letter sizes. */
export const LONG_WORD_EMS = 8.4;

/**
 * Whether a word `ems` letter sizes long at `px` has no room in the window's
 * width less `beside` (margins, icons) at the reader's text size. A layout
 * then moves what stands beside the word out of its line, so the word is not
 * broken inside.
 */
export function useNoRoomForWord(beside: number, ems: number, px: number): boolean {
  const { width, fontScale } = useWindowDimensions();
  // Read once per mount, not on every render of every row: on the web it asks for a style.
  const scale = useMemo(() => readerTextScale(fontScale), [fontScale]);
  return width - beside < ems * px * scale;
}
