import { Platform, type TextStyle } from 'react-native';

import {
  sizeAtMost,
  sizeTimes,
  styleSize,
  textSize,
  TAB_LABEL_LINE_PX,
  TAB_LABEL_PX,
  type TextSize,
} from '../theme';

/** How far the reader's text size may grow a label that must stay on one line, as Android apps cap it. */
export const ONE_LINE_MAX_SCALE = 1.3;

/** How wide a word of `letters` letters is at most, in letter sizes. */
export const wordEms = (letters: number) => letters * 0.62;

/**
 * The size of a label that must stay on one line in a slot `slotWidth` wide:
 * it grows with the reader's text size only as far as `longest` letters still
 * fit (a letter is at most about 0.62 of its size). Its line height keeps the
 * ratio `lineHeightPx` has to `px`, so the line grows and shrinks with the
 * letters. Phones cap the growth with
 * `maxFontSizeMultiplier={ONE_LINE_MAX_SCALE}` on the text.
 */
export function oneLineLabel(
  px: number,
  lineHeightPx: number,
  slotWidth: number,
  longest: number,
  fontScale: number,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const size = wordFitSize(
    px,
    slotWidth,
    wordEms(longest),
    Math.min(fontScale, ONE_LINE_MAX_SCALE),
  );
  return labelLines(size, px, lineHeightPx);
}

/** A label at `size` whose line height keeps the ratio `lineHeightPx` has to `px`. */
export function labelLines(
  size: TextSize,
  px: number,
  lineHeightPx: number,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  return { fontSize: styleSize(size), lineHeight: styleSize(sizeTimes(size, lineHeightPx / px)) };
}

/**
 * Whether a label of `longest` letters is whole on one line in `slotWidth` at
 * the size the reader's text (`textScale`) asks for, grown as far as a
 * one-line label may.
 */
export function wholeOnOneLine(
  px: number,
  slotWidth: number,
  longest: number,
  textScale: number,
): boolean {
  return slotWidth / wordEms(longest) >= px * Math.min(textScale, ONE_LINE_MAX_SCALE) - 0.01;
}

/**
 * `px` on the theme's scale, or less where a word `ems` letter sizes long would
 * not fit in `room` at the reader's text size (`fontScale` on phones): the size
 * at which a label's longest word is never broken inside.
 */
export function wordFitSize(px: number, room: number, ems: number, fontScale: number): TextSize {
  const fit = room / ems;
  // the web's size follows the reader's text size by itself; a phone's is scaled after
  if (Platform.OS === 'web') return sizeAtMost(textSize(px), fit);
  return Math.min(px, fit / fontScale);
}

/**
 * The reader's text size against the theme's own: phones report it, the web
 * build's text follows the page's root font size.
 */
export function readerTextScale(fontScale: number): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return fontScale;
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

/**
 * The labels of a tab strip whose tabs share the window's width equally (each
 * less `tabPadding` on both sides): the strips' label type, on one line and capped.
 */
export function equalTabsLabel(
  titles: readonly string[],
  windowWidth: number,
  fontScale: number,
  tabPadding: number,
) {
  const longest = Math.max(...titles.map((t) => t.length));
  return oneLineLabel(
    TAB_LABEL_PX,
    TAB_LABEL_LINE_PX,
    windowWidth / titles.length - 2 * tabPadding,
    longest,
    fontScale,
  );
}

/**
 * The text with each word of one letter or digit ("klasse D", "V.E.K. 1") bound
 * to the word before it by a no-break space, so that no line holds it alone.
 */
export function noLoneLetters(text: string): string {
  return text.replace(/ (?=[^\s\u00AD](?:\s|$))/gu, '\u00A0');
}

// A score (3–1, 3 - 1), a time (14:30) or a date (15-12-2026): numbers joined by a dash, a
// colon, a dot or a slash.
const NUMBERS_JOINED = /\d+(?:[^\S\n]*[-\u2013\u2014:./][^\S\n]*\d+)+/g;

/**
 * The text with every score, time and date kept on one line (a no-break space
 * for its blanks, a word joiner after its dashes and slashes) and no word of
 * one letter alone on a line.
 */
export function keepTogether(text: string): string {
  return noLoneLetters(text).replace(NUMBERS_JOINED, (run) =>
    run.replace(/[^\S\n]+/g, '\u00A0').replace(/([-\u2013\u2014/])/g, '$1\u2060'),
  );
}
