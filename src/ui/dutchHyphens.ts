import nl from 'hyphenation.nl';
import Hypher from 'hypher';

/** A node of the pattern tree, by the character codes that lead to it, as Hypher reads it. */
interface TrieNode {
  [code: number]: TrieNode;
  _points?: number[];
}

/** Each of the Dutch patterns in turn, as a list of them per length. */
function* _patterns(): Generator<string> {
  for (const [size, run] of Object.entries(nl.patterns)) {
    const length = Number(size);
    for (let at = 0; at < run.length; at += length) yield run.slice(at, at + length);
  }
}

/** Puts `pattern` ("4b1c": letters with their break weights between them) in `tree`. */
function _insert(tree: TrieNode, pattern: string) {
  let node = tree;
  for (const char of pattern.replace(/[0-9]/g, '')) node = node[char.charCodeAt(0)] ??= {};
  node._points = pattern.split(/\D/).map((p) => Number(p) || 0);
}

let _hypher: Hypher | undefined;
let _tree: TrieNode | undefined;
let _left: Generator<string> | undefined;

/**
 * Builds the pattern tree while `more()` says there is time, and says whether
 * it is done: on a slow phone the whole tree takes a tenth of a second or more,
 * so the web build makes it in the browser's idle moments.
 */
export function buildDutchPatterns(more: () => boolean): boolean {
  if (_hypher) return true;
  _tree ??= {};
  _left ??= _patterns();
  for (let n = 0; ; n++) {
    // the clock is read every hundred patterns
    if (n % 100 === 99 && !more()) return false;
    const next = _left.next();
    if (next.done) break;
    _insert(_tree, next.value);
  }
  // Hypher reads the tree it is given as its own
  const hypher = new Hypher({ ...nl, patterns: {} });
  (hypher as unknown as { trie: TrieNode }).trie = _tree;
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
