// The HTML clean-up shared by news posts and club pages: WordPress sends
// rendered HTML, the app shows plain text.

/**
 * The character references the app decodes, one step after another. Each step
 * replaces its references in one pass, so a step never decodes its own output.
 * "&#038;" and "&hellip;" are how WordPress itself writes an ampersand and the
 * ellipsis of an automatic excerpt; they share the step of their equivalents.
 */
const ENTITY_STEPS: readonly (readonly [RegExp, string])[] = [
  [/&#8211;/g, '\u2013'],
  [/&#8212;/g, '\u2014'],
  [/&#8216;/g, '\u2018'],
  [/&#8217;/g, '\u2019'],
  [/&#8220;/g, '\u201C'],
  [/&#8221;/g, '\u201D'],
  [/&#8230;|&hellip;/g, '\u2026'],
  [/&#039;/g, "'"],
  [/&nbsp;/g, ' '],
  [/&amp;|&#038;/g, '&'],
  [/&quot;/g, '"'],
];

const TAG = /<[^>]*>/g;

/** Decodes the fixed set of references, in order; every other reference stays as written. */
export function decodeEntities(text: string): string {
  let out = text;
  for (const [pattern, replacement] of ENTITY_STEPS) out = out.replace(pattern, replacement);
  return out;
}

/** Removes every run from "<" up to the next ">"; a "<" without a ">" after it stays. */
export function stripTags(text: string): string {
  return text.replace(TAG, '');
}
