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
  const { width } = useWindowDimensions();
  const scale = useReaderTextScale();
  return width - beside < ems * px * scale;
}

/** The reader's text size against the theme's own (`readerTextScale`), read once per font scale. */
export function useReaderTextScale(): number {
  const { fontScale } = useWindowDimensions();
  // Read once per mount, not on every render of every row: on the web it asks for a style.
  return useMemo(() => readerTextScale(fontScale), [fontScale]);
}
