// The HTML clean-up shared by news posts and club pages: WordPress sends
// rendered HTML, the app shows plain text. One pass of the tokenizer reads the
// HTML as a browser does, and one builder lays out the text for the view asked for.

import { decodeEntities } from './htmlReferences';
import { attribute, readHtml, type HtmlReader, type HtmlTag } from './htmlTokens';

/**
 * How the text is laid out: `line` for a title or a card's summary, one
 * flowing line as WordPress makes an automatic excerpt; `blocks` for an
 * article or a club page, blocks on lines of their own.
 */
export type TextLayout = 'line' | 'blocks';

// Blocks set apart by a blank line, and blocks that only start a line of their own.
const PARAGRAPHS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
  'form',
  'fieldset',
]);
const LINES = new Set([
  'dt',
  'dd',
  'tr',
  'caption',
  'figure',
  'figcaption',
  'details',
  'summary',
  'address',
  'article',
  'aside',
  'section',
  'header',
  'footer',
  'nav',
  'main',
  'center',
  'hgroup',
  'legend',
  'dialog',
  'search',
]);
const LISTS = new Set(['ul', 'ol', 'dl', 'menu']);
// An image that stands for a character: WordPress's emoji and smilies.
const SYMBOL_IMAGE = /(?:^|\s)(?:emoji|wp-smiley)(?:\s|$)/;
// A link or button that WordPress draws as a button beside the text before it.
const BUTTON = /(?:^|\s)(?:wp-element-button|wp-block-file__button)(?:\s|$)/;
const SPACE_RUN = /[ \t\n\r\f]+/g;

/** An open list: how its items are marked, and the number of the next one. */
interface _List {
  style: string;
  next: number;
}

// The marker of a list item by the list's style, as a browser draws it.
const BULLETS: Record<string, string> = { disc: '\u2022', circle: '\u25E6', square: '\u25AA' };
const ORDERED_TYPES: Record<string, string> = {
  '1': 'decimal',
  a: 'lower-alpha',
  A: 'upper-alpha',
  i: 'lower-roman',
  I: 'upper-roman',
};
const UNMARKED_LIST =
  /(?:^|\s)(?:blocks-gallery-grid|wp-block-gallery|wp-block-social-links|wp-block-navigation[\w-]*)(?:\s|$)/;
const LIST_STYLE = /(?:^|;)\s*list-style-type\s*:\s*([a-z-]+)/i;
// How far a list inside a list item stands in: about the width of its item's marker.
const INDENT = '\u2003\u2002';

function letters(n: number): string {
  let out = '';
  for (let k = n; k > 0; k = Math.floor((k - 1) / 26))
    out = String.fromCharCode(97 + ((k - 1) % 26)) + out;
  return out;
}

const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];
function roman(n: number): string {
  let out = '';
  let rest = n;
  for (const [value, digits] of ROMAN) for (; rest >= value; rest -= value) out += digits;
  return out;
}

/** The marker of item `n` of a list drawn in `style` (a CSS list style); "" for none. */
export function listMarker(style: string, n: number): string {
  const bullet = BULLETS[style];
  if (bullet !== undefined) return bullet;
  // letters and roman numerals count from one; below that a browser writes the number
  const counted = n >= 1 && n < 4000;
  switch (style) {
    case 'decimal':
      return `${n}.`;
    case 'lower-alpha':
    case 'lower-latin':
      return `${counted ? letters(n) : n}.`;
    case 'upper-alpha':
    case 'upper-latin':
      return `${counted ? letters(n).toUpperCase() : n}.`;
    case 'lower-roman':
      return `${counted ? roman(n) : n}.`;
    case 'upper-roman':
      return `${counted ? roman(n).toUpperCase() : n}.`;
    default:
      return '';
  }
}

/**
 * The style of a list that opens with `attributes`: its own list-style-type,
 * else its type, else the browser's default (a bullet by how deep it stands).
 */
function listStyle(name: string, attributes: string, depth: number): string {
  // a gallery's or a menu's list is a grid or a row, drawn without markers
  if (UNMARKED_LIST.test(attribute(attributes, 'class'))) return 'none';
  const styled = LIST_STYLE.exec(attribute(attributes, 'style'))?.[1]?.toLowerCase();
  if (
    styled !== undefined &&
    (styled in BULLETS || listMarker(styled, 1) !== '' || styled === 'none')
  )
    return styled;
  const type = attribute(attributes, 'type');
  if (name === 'ol') return ORDERED_TYPES[type] ?? 'decimal';
  const bullet = type.toLowerCase();
  if (bullet in BULLETS) return bullet;
  return depth === 0 ? 'disc' : depth === 1 ? 'circle' : 'square';
}

/** A whole number written in an attribute, or `fallback`. */
function whole(attributes: string, name: 'start' | 'value', fallback: number): number {
  const text = attribute(attributes, name).trim();
  return /^[+-]?\d{1,9}$/.test(text) ? Number(text) : fallback;
}

class _Builder implements HtmlReader {
  private readonly parts: string[] = [];
  /** The last character written; "" while nothing is. */
  private last = '';
  private breaks = 0;
  private space = false;
  /** The open lists, the innermost last; null for a list without markers (dl). */
  private readonly lists: (_List | null)[] = [];
  /** Just after an item's marker: the item's own leading space is no more space. */
  private marked = false;
  private pre = 0;
  private dropNewline = false;

  constructor(private readonly layout: TextLayout) {}

  text(raw: string): void {
    if (this.pre > 0 && this.layout === 'blocks') {
      const text = this.dropNewline ? raw.replace(/^\r?\n/, '') : raw;
      this.dropNewline = false;
      this.write(decodeEntities(text));
      return;
    }
    this.dropNewline = false;
    const collapsed = raw.replace(SPACE_RUN, ' ');
    const leading = collapsed.startsWith(' ');
    const trailing = collapsed.length > 1 && collapsed.endsWith(' ');
    // only the collapsed space: a no-break space written as such is text
    const core = collapsed.slice(leading ? 1 : 0, trailing ? -1 : undefined);
    if (core === '') {
      if (collapsed !== '') this.space = true;
      return;
    }
    const decoded = decodeEntities(core);
    // a lone no-break space, as in the classic editor's empty paragraph, is white space too
    if (decoded.trim() === '') {
      this.space = true;
      return;
    }
    if (leading) this.space = true;
    this.write(decoded);
    this.space = trailing;
  }

  /** Text as it is, white space and all (an image's alternative text). */
  symbol(text: string): void {
    this.write(decodeEntities(text));
  }

  tag({ name, closing: end, attributes }: HtmlTag): void {
    if (name === 'br') return this.separator('\n');
    if (end && (name === 'td' || name === 'th')) return this.separator('\t');
    if (name === 'img') {
      if (!end && SYMBOL_IMAGE.test(attribute(attributes, 'class'))) {
        this.symbol(attribute(attributes, 'alt'));
      }
      return;
    }
    if (name === 'pre' && !end) this.dropNewline = true;
    if (name === 'pre') this.pre = Math.max(0, this.pre + (end ? -1 : 1));
    if (PARAGRAPHS.has(name)) return this.block(2);
    if (LINES.has(name)) return this.block(1);
    if (name === 'li') {
      this.block(1);
      if (!end) this.item(attributes);
      return;
    }
    if (LISTS.has(name)) {
      if (!end) this.openList(name, attributes);
      // a list inside a list continues its lines
      this.block(this.lists.length > 1 ? 1 : 2);
      if (end) this.lists.pop();
      return;
    }
    if ((name === 'a' || name === 'button') && !end && BUTTON.test(attribute(attributes, 'class')))
      this.block(1);
  }

  private openList(name: string, attributes: string): void {
    if (name === 'dl') {
      this.lists.push(null);
      return;
    }
    const depth = this.lists.filter((l) => l !== null).length;
    const style = listStyle(name, attributes, depth);
    this.lists.push({ style, next: name === 'ol' ? whole(attributes, 'start', 1) : 1 });
  }

  /** An item's marker, in blocks: indented by the lists it stands in. */
  private item(attributes: string): void {
    const list = this.lists[this.lists.length - 1];
    if (!list || this.layout === 'line') return;
    const n = whole(attributes, 'value', list.next);
    list.next = n + 1;
    const marker = listMarker(list.style, n);
    if (marker === '') return;
    const depth = this.lists.filter((l) => l !== null).length;
    // the marker stays with the item's first word
    this.write(`${INDENT.repeat(depth - 1)}${marker}\u00A0`);
    this.marked = true;
  }

  result(): string {
    const text = this.parts.join('');
    if (this.layout === 'line') return trim(text);
    return trim(text.replace(BLANK_LINE, '\n').replace(BLANK_LINES, '\n\n'));
  }

  private block(breaks: number): void {
    if (this.layout === 'line') {
      this.space = true;
      return;
    }
    // an item's paragraph starts on its marker's line
    if (this.marked) return;
    this.breaks = Math.max(this.breaks, breaks);
    this.space = false;
  }

  /** A line break ("\n") or the end of a table cell ("\t"); one space on one line. */
  private separator(char: '\n' | '\t'): void {
    if (this.layout === 'line') {
      this.space = true;
      return;
    }
    this.flushBreaks();
    this.put(char);
  }

  private write(text: string): void {
    if (text === '') return;
    if (this.breaks > 0 && this.last !== '') this.flushBreaks();
    else if (this.space && !this.marked && this.last !== '' && !' \n\t'.includes(this.last))
      this.put(' ');
    this.marked = false;
    this.breaks = 0;
    this.put(text);
  }

  private flushBreaks(): void {
    if (this.breaks > 0 && this.last !== '') this.put('\n'.repeat(this.breaks));
    this.breaks = 0;
  }

  private put(text: string): void {
    this.parts.push(text);
    this.last = text.charAt(text.length - 1);
    this.space = false;
  }
}

// A line of only white space is a blank line.
const BLANK_LINE = /\n[^\S\n]+(?=\n)/g;
const BLANK_LINES = /\n{3,}/g;
// Unicode white space, as a trim should take it; JavaScript's own trim leaves U+0085.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const trim = (text: string) => text.replace(EDGE_SPACE, '');

/**
 * Rendered HTML as readable text in the given layout. Comments, style sheets
 * and scripts go with their content; an emoji or smiley image gives its
 * alternative text; references are decoded in their fixed order. In `blocks`,
 * paragraphs, headings, lists, tables and the like are set apart by a blank
 * line, list items, captions and the other blocks start a line of their own,
 * a line-break tag breaks the line, a table cell ends with a tab; white space
 * of the source counts as one space, except in preformatted text, and no more
 * than one blank line comes in a row.
 */
export function htmlText(html: string, layout: TextLayout): string {
  const out = new _Builder(layout);
  readHtml(html, out);
  return out.result();
}

/** A title or a summary: one line of text, references decoded, trimmed. */
export function cleanHtml(text: string): string {
  return htmlText(text, 'line');
}

/** An article or a club page as readable text, its blocks on lines of their own. */
export function htmlToPlainText(html: string): string {
  return htmlText(html, 'blocks');
}
