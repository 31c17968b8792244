// A small tokenizer that reads HTML as a browser does: a "<" that cannot open
// a tag is text, a ">" inside a quoted attribute value does not end its tag,
// comments run to their "-->", and the content of script, style and frames
// is no text.

/** One tag as written: its name in lower case, and its attribute text (none on an end tag). */
export interface HtmlTag {
  readonly name: string;
  readonly closing: boolean;
  readonly attributes: string;
}

/** What stands at a "<": a tag (null for a comment, a doctype or the like) and where it ends. */
export interface TagRead {
  readonly tag: HtmlTag | null;
  /** Just past its ">" (or the end of the HTML, for a comment never closed). */
  readonly end: number;
}

// Elements whose content is no text to read: the tokenizer passes over it whole.
const RAW = new Set('script style iframe noembed noframes xmp'.split(' '));

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isTagSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;

/**
 * Where the tag whose name ends at `from` ends (just past its ">"), honouring
 * quoted attribute values; -1 when the HTML ends first.
 */
function tagEnd(html: string, from: number): number {
  let i = from;
  const n = html.length;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (c === 62 /* > */) return i + 1;
    if (c === 61 /* = */) {
      i++;
      while (i < n && isTagSpace(html.charCodeAt(i))) i++;
      const q = html.charCodeAt(i);
      if (q === 34 || q === 39) {
        const close = html.indexOf(q === 34 ? '"' : "'", i + 1);
        if (close < 0) return -1;
        i = close + 1;
        continue;
      }
      continue;
    }
    i++;
  }
  return -1;
}

/** The end of a construct that runs to the next ">" from `from`, or -1. */
const nextClose = (html: string, from: number) => {
  const close = html.indexOf('>', from);
  return close < 0 ? -1 : close + 1;
};

/** What the "<" at `at` opens, or null where it opens nothing and is text. */
export function readTag(html: string, at: number): TagRead | null {
  const next = html.charCodeAt(at + 1);
  if (next === 33 /* ! */) {
    if (html.startsWith('<!--', at)) {
      // an unclosed comment runs to the end, as in a browser
      const close = html.indexOf('-->', at + 4);
      return { tag: null, end: close < 0 ? html.length : close + 3 };
    }
    const end = nextClose(html, at + 2);
    return end < 0 ? null : { tag: null, end };
  }
  if (next === 63 /* ? */) {
    const end = nextClose(html, at + 2);
    return end < 0 ? null : { tag: null, end };
  }
  const closing = next === 47; /* / */
  if (closing && !isLetter(html.charCodeAt(at + 2))) {
    const end = nextClose(html, at + 2);
    return end < 0 ? null : { tag: null, end };
  }
  if (!closing && !isLetter(next)) return null;
  const nameStart = closing ? at + 2 : at + 1;
  let nameEnd = nameStart;
  while (nameEnd < html.length) {
    const c = html.charCodeAt(nameEnd);
    if (isTagSpace(c) || c === 47 || c === 62) break;
    nameEnd++;
  }
  // a quote never closed: the tag ends at the next ">" after all
  let end = tagEnd(html, nameEnd);
  if (end < 0) end = nextClose(html, nameEnd);
  if (end < 0) return null;
  const name = html.slice(nameStart, nameEnd).toLowerCase();
  const attributes = closing ? '' : html.slice(nameEnd, end - 1);
  return { tag: { name, closing, attributes }, end };
}

/** What the tokenizer tells of the HTML, in order: runs of text and tags. */
export interface HtmlReader {
  text(raw: string): void;
  tag(tag: HtmlTag): void;
}

/**
 * Reads `html` once, telling `reader` each run of text (references still
 * written) and each tag; comments and the like give nothing, and the content
 * of a raw element (script, style, frames) is passed over.
 */
export function readHtml(html: string, reader: HtmlReader): void {
  const n = html.length;
  let lower: string | undefined;
  let i = 0;
  let textFrom = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    const read = readTag(html, lt);
    if (!read) {
      i = lt + 1;
      continue;
    }
    if (lt > textFrom) reader.text(html.slice(textFrom, lt));
    const { tag } = read;
    if (tag) reader.tag(tag);
    i = read.end;
    if (tag && !tag.closing && RAW.has(tag.name)) {
      lower ??= html.toLowerCase();
      const close = new RegExp(`</${tag.name}[\\s/>]`, 'g');
      close.lastIndex = i;
      const m = close.exec(lower);
      if (m) {
        const after = tagEnd(html, m.index + 2 + tag.name.length);
        i = after < 0 ? n : after;
      } else {
        i = n;
      }
    }
    textFrom = i;
  }
  if (textFrom < n) reader.text(html.slice(textFrom));
}

/** One attribute of a tag: its name in lower case, its value as written, and how it was quoted. */
export interface TagAttribute {
  readonly name: string;
  readonly value: string;
  readonly quote: '"' | "'" | '';
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** Every attribute of a tag's attribute text, in order. */
export function tagAttributes(attributes: string): TagAttribute[] {
  const out: TagAttribute[] = [];
  for (const m of attributes.matchAll(ATTRIBUTE)) {
    const [, name = '', double, single, bare] = m;
    const quote = double !== undefined ? '"' : single !== undefined ? "'" : '';
    out.push({ name: name.toLowerCase(), value: double ?? single ?? bare ?? '', quote });
  }
  return out;
}

/** The value of the first attribute `name` (in lower case) in a tag's attribute text, "" when it has none. */
export function attribute(attributes: string, name: string): string {
  return tagAttributes(attributes).find((a) => a.name === name)?.value ?? '';
}
