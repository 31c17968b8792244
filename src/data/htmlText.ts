// The HTML clean-up shared by news posts and club pages: WordPress sends
// rendered HTML, the app shows plain text.

import { windows1252CodePoint } from './textDecoding';

/**
 * The references the app decodes, one step after another. Each step replaces
 * its references in one pass, so a step never decodes its own output. The
 * fixed typographic ones come first; every other numeric reference and "&lt;"
 * and "&gt;" come before "&amp;", so that a written "&amp;lt;" stays the text
 * "&lt;". "&#038;" and "&hellip;" are how WordPress itself writes an ampersand
 * and the ellipsis of an automatic excerpt; they share the step of their
 * equivalents.
 */
const ENTITY_STEPS: readonly (readonly [
  RegExp,
  string | ((ref: string, ...groups: string[]) => string),
])[] = [
  [/&#8211;/g, '\u2013'],
  [/&#8212;/g, '\u2014'],
  [/&#8216;/g, '\u2018'],
  [/&#8217;/g, '\u2019'],
  [/&#8220;/g, '\u201C'],
  [/&#8221;/g, '\u201D'],
  [/&#8230;|&hellip;/g, '\u2026'],
  [/&#039;/g, "'"],
  [/&nbsp;/g, ' '],
  // "&#038;" waits for the ampersand step, where "&amp;" is.
  [/&#(?!0*38;)(\d+);|&#[xX]([0-9a-fA-F]+);|&(lt|gt);/g, numericOrAngle],
  [/&amp;|&#0*38;/g, '&'],
  [/&quot;/g, '"'],
];

function numericOrAngle(ref: string, decimal?: string, hex?: string, angle?: string): string {
  if (angle !== undefined) return angle === 'lt' ? '<' : '>';
  const digits = (decimal ?? hex ?? '').replace(/^0+/, '');
  // Nine digits or more are beyond U+10FFFF in either base.
  if (digits === '' || digits.length > 8) return ref;
  const code = Number.parseInt(digits, decimal !== undefined ? 10 : 16);
  if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return ref;
  // 0x80-0x9F mean the windows-1252 character of that byte, as a browser shows them.
  return String.fromCodePoint(code <= 0xff ? windows1252CodePoint(code) : code);
}

/** Decodes the references in their fixed order; named references other than these stay as written. */
export function decodeEntities(text: string): string {
  let out = text;
  for (const [pattern, replacement] of ENTITY_STEPS) {
    out = out.replace(pattern, replacement as (ref: string, ...groups: string[]) => string);
  }
  return out;
}

const TAG = /<[^>]*>/g;
// Whole elements whose content is no text: comments, style sheets, scripts.
const HIDDEN = /<!--[\s\S]*?-->|<(style|script)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/**
 * Removes comments and style and script elements with their content, then
 * every run from "<" up to the next ">"; a "<" without a ">" after it stays.
 */
export function stripTags(text: string): string {
  return text.replace(HIDDEN, '').replace(TAG, '');
}

// Unicode white space, as a trim should take it; JavaScript's own trim leaves U+0085.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const trim = (text: string) => text.replace(EDGE_SPACE, '');

/** Tags removed, the references decoded, trimmed: a title or a summary. */
export function cleanHtml(text: string): string {
  return trim(decodeEntities(stripTags(text)));
}

// White space around the parts of a table is layout of the source, not text.
const TABLE_SPACE =
  /\s*(<\/?(?:table|caption|colgroup|col|thead|tbody|tfoot|tr|th|td)\b[^>]*>)\s*/gi;

const BREAKS: readonly (readonly [RegExp, string])[] = [
  [/<\/p\s*>/gi, '\n\n'],
  [/<br\s*\/?>/gi, '\n'],
  [/<\/div\s*>/gi, '\n\n'],
];
const LIST_ITEM_END = /<\/li\s*>/gi;
const TABLE_BREAKS: readonly (readonly [RegExp, string])[] = [
  [/<table\b[^>]*>/gi, '\n\n'],
  [/<\/t[dh]\s*>/gi, '\t'],
  [/<\/(?:tr|caption)\s*>/gi, '\n'],
  [/<\/table\s*>/gi, '\n\n'],
];
const BLANK_LINES = /\n{3,}/g;

export interface PlainTextOptions {
  /** Whether a list item ends its line (a club page's lists); a news article's do not. */
  readonly listItemBreaks: boolean;
}

/**
 * Rendered HTML as readable text: paragraphs and blocks end with a blank line,
 * a line-break tag breaks the line, a table cell ends with a tab, a table row
 * with a line break and the table with a blank line; no more than one blank
 * line in a row, nothing blank at either end.
 */
export function htmlToPlainText(html: string, options: PlainTextOptions): string {
  let text = html.replace(HIDDEN, '');
  for (const [pattern, replacement] of BREAKS) text = text.replace(pattern, replacement);
  if (options.listItemBreaks) text = text.replace(LIST_ITEM_END, '\n');
  if (/<t[dhr]\b/i.test(text)) {
    text = text.replace(TABLE_SPACE, '$1');
    for (const [pattern, replacement] of TABLE_BREAKS) text = text.replace(pattern, replacement);
  }
  return trim(cleanHtml(text).replace(BLANK_LINES, '\n\n'));
}
