import { decodeEntities, isJsonObject, jsonText, stripTags, type JsonObject } from '../data';

// Photo candidates, in the order they are looked for; the later patterns also
// meet the attributes of the earlier ones, and those repeats collapse by key.
const PHOTO_PATTERNS: readonly RegExp[] = [
  /data-lazy-src="([^"]+)"/g,
  /data-src="([^"]+)"/g,
  /href="([^"]+\.(?:jpe?g|png|gif|webp))"/gi,
  /src="([^"]+)"/g,
];

const UPLOADS = '/wp-content/uploads/';

// Suffixes WordPress and cameras add to one photo's file name, removed in this order.
const KEY_SUFFIXES: readonly RegExp[] = [
  /-\d+x\d+(?=\.(jpe?g|png|gif|webp)$)/i,
  /-scaled(?=\.(jpe?g|png|gif|webp)$)/i,
  /-\d+(?=\.(jpe?g|png|gif|webp)$)/i,
];

/** One club page as the app uses it: its rendered HTML. */
export class WPPageContent {
  readonly content: string;

  constructor(content: string) {
    this.content = content;
  }

  /** `content.rendered` of a page object; a `content` that is not an object is a malformed page. */
  static fromJson(o: JsonObject): WPPageContent {
    const content = Object.prototype.hasOwnProperty.call(o, 'content') ? o['content'] : null;
    if (content === null || content === undefined) return new WPPageContent('');
    if (!isJsonObject(content)) {
      throw new TypeError('Het veld content van de pagina is geen object');
    }
    const rendered = Object.prototype.hasOwnProperty.call(content, 'rendered')
      ? content['rendered']
      : null;
    return new WPPageContent(jsonText(rendered));
  }

  /** The photo addresses of the page, one per photo, the longest variant of each. */
  get imageUrls(): string[] {
    const byKey = new Map<string, string>();
    for (const pattern of PHOTO_PATTERNS) {
      for (const match of this.content.matchAll(pattern)) {
        const candidate = match[1] ?? '';
        if (candidate === '' || candidate.startsWith('data:') || !candidate.includes(UPLOADS)) {
          continue;
        }
        const key = WPPageContent._photoBaseKey(candidate);
        const known = byKey.get(key);
        // Setting a key that is already there keeps its place in the order.
        if (known === undefined || known.length < candidate.length) byKey.set(key, candidate);
      }
    }
    return [...byKey.values()];
  }

  /** The page as readable text: blocks become line breaks, tags go, a few references are decoded. */
  get plainText(): string {
    if (this.content === '') return '';
    let text = this.content
      .replace(/<\/p\s*>/gi, '\n\n')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/div\s*>/gi, '\n\n')
      .replace(/<\/li\s*>/gi, '\n');
    text = decodeEntities(stripTags(text)).trim();
    return text.replace(/\n{3,}/g, '\n\n').trim();
  }

  /** The key under which two addresses count as the same photo: the file name without size suffixes. */
  static _photoBaseKey(address: string): string {
    const query = address.indexOf('?');
    let name = (query === -1 ? address : address.slice(0, query)).toLowerCase();
    const slash = name.lastIndexOf('/');
    if (slash !== -1) name = name.slice(slash + 1);
    for (const suffix of KEY_SUFFIXES) name = name.replace(suffix, '');
    return name;
  }
}
