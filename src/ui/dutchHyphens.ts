import nl from 'hyphenation.nl';
import Hypher from 'hypher';

// Hypher keeps the patterns as a tree of one object per letter, some 14 MB of
// heap for the Dutch ones; here each pattern is one entry of a map, its
// letters to its break weights (a digit a place), about a tenth of that.
let _weights: Map<string, string> | undefined;
let _longest = 0;
let _left: Generator<string> | undefined;
let _hypher: Hypher | undefined;

/** Each of the Dutch patterns in turn ("4b1c": letters with their break weights between them). */
function* _patterns(): Generator<string> {
  for (const [size, run] of Object.entries(nl.patterns)) {
    const length = Number(size);
    for (let at = 0; at < run.length; at += length) yield run.slice(at, at + length);
  }
}

function _add(weights: Map<string, string>, pattern: string) {
  const letters = pattern.replace(/[0-9]/g, '');
  weights.set(
    letters,
    pattern
      .split(/\D/)
      .map((w) => w || '0')
      .join(''),
  );
  _longest = Math.max(_longest, letters.length);
}

/** The pieces of `word` between the places Liang's method allows a break, as Hypher makes them. */
function _pieces(weights: ReadonlyMap<string, string>, word: string): string[] {
  if (word.includes('\u00AD')) return [word];
  const marked = `_${word}_`;
  const lower = marked.toLowerCase();
  const original = marked.split('');
  const length = lower.length;
  const points = new Array<number>(length + 1).fill(0);
  for (let i = 0; i < length; i++) {
    for (let j = i + 1; j <= Math.min(length, i + _longest); j++) {
      const found = weights.get(lower.slice(i, j));
      if (found === undefined) continue;
      for (let k = 0; k < found.length; k++)
        points[i + k] = Math.max(points[i + k]!, found.charCodeAt(k) - 48);
    }
  }
  const pieces = [''];
  for (let i = 1; i < length - 1; i++) {
    if (i > nl.leftmin && i < length - nl.rightmin && points[i]! % 2) pieces.push(original[i]!);
    else pieces[pieces.length - 1] += original[i]!;
  }
  return pieces;
}

/**
 * Reads in the patterns while `more()` says there is time, and says whether it
 * is done: on a slow phone all of them take a tenth of a second or more, so
 * the web build reads them in the browser's idle moments.
 */
export function buildDutchPatterns(more: () => boolean): boolean {
  if (_hypher) return true;
  const weights = (_weights ??= new Map());
  _left ??= _patterns();
  for (let n = 0; ; n++) {
    // the clock is read every hundred patterns
    if (n % 100 === 99 && !more()) return false;
    const next = _left.next();
    if (next.done) break;
    _add(weights, next.value);
  }
  // Hypher splits a text into words; each word is broken by the map
  const hypher = new Hypher({ ...nl, patterns: {} });
  hypher.hyphenate = (word) => _pieces(weights, word);
  _hypher = hypher;
  return true;
}

/**
 * `text` with a soft hyphen at every place where Dutch allows a word to be
 * broken (the patterns of the Dutch word list, Liang's method), so that a word
 * wider than its line breaks there and shows a hyphen. The text reads and is
 * read out the same. Texts that already carry soft hyphens keep them.
 */
export function hyphenateDutch(text: string): string {
  buildDutchPatterns(() => true);
  // it also lets a line break after a slash inside a word ("Promotie/degradatie")
  return _hypher!.hyphenateText(text);
}
