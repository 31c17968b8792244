import { createContext } from 'react';

/** Android's lines have nothing to wait for: its own patterns are always there. */
export const HyphenationHeld = createContext(false).Provider;

/**
 * The text as drawn. Android breaks a word where its own Dutch patterns allow
 * (the text's hyphenation frequency, set by `HyphenatedText`), so nothing is
 * added to it here.
 */
export function useHyphenated(text: string): string {
  return text;
}

/** The text as drawn: Android breaks it itself, so there is nothing to add. */
export function hyphenateIfReady(text: string): string | null {
  return text;
}
