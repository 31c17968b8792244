// HTML character references as a browser reads them, in the fixed order the
// app decodes WordPress's text in.

import { namedReference } from './referenceLookup';
import { windows1252CodePoint } from './textDecoding';

/**
 * The references the app decodes, one step after another. Each step replaces
 * its references in one pass, so a step never decodes its own output. The
 * fixed typographic ones come first; every other numeric and named reference
 * comes before "&amp;", so that a written "&amp;lt;" stays the text "&lt;",
 * and "&quot;" comes last. "&#038;" and "&hellip;" are how WordPress itself
 * writes an ampersand and the ellipsis of an automatic excerpt; they share the
 * step of their equivalents.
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
  [/&#(?!0*38;)(\d+);|&#[xX]([0-9a-fA-F]+);|&([A-Za-z][A-Za-z0-9]*);/g, _reference],
  [/&amp;|&#0*38;/g, '&'],
  [/&quot;/g, '"'],
];

function _reference(ref: string, decimal?: string, hex?: string, name?: string): string {
  if (name !== undefined) {
    // their own steps come later
    if (name === 'amp' || name === 'quot') return ref;
    return namedReference(name) ?? ref;
  }
  const digits = (decimal ?? hex ?? '').replace(/^0+/, '');
  // Nine digits or more are beyond U+10FFFF in either base.
  if (digits === '' || digits.length > 8) return ref;
  const code = Number.parseInt(digits, decimal !== undefined ? 10 : 16);
  if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return ref;
  // 0x80-0x9F mean the windows-1252 character of that byte, as a browser shows them.
  return String.fromCodePoint(code <= 0xff ? windows1252CodePoint(code) : code);
}

/** Decodes the references in their fixed order; a reference without its semicolon stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  let out = text;
  for (const [pattern, replacement] of ENTITY_STEPS) {
    out = out.replace(pattern, replacement as (ref: string, ...groups: string[]) => string);
  }
  return out;
}
