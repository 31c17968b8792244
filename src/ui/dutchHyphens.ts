import nl from 'hyphenation.nl';
import Hypher from 'hypher';

let _hypher: Hypher | undefined;

/**
 * `text` with a soft hyphen at every place where Dutch allows a word to be
 * broken (the patterns of the Dutch word list, Liang's method), so that a word
 * wider than its line breaks there and shows a hyphen. The text reads and is
 * read out the same. Texts that already carry soft hyphens keep them.
 */
export function hyphenateDutch(text: string): string {
  // Made on first use: building the pattern tree takes a moment on a slow phone.
  _hypher ??= new Hypher(nl);
  // it also lets a line break after a slash inside a word ("Promotie/degradatie")
  return _hypher.hyphenateText(text);
}
