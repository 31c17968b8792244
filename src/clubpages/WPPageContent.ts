import { htmlToPlainText, isJsonObject, jsonText, type JsonObject } from '../data';
import { uploadKey } from './photoVariants';

// Photo candidates, in the order they are looked for; the later patterns also
// meet the attributes of the earlier ones, and those repeats collapse by key.
const PHOTO_PATTERNS: readonly RegExp[] = [
  /data-lazy-src="([^"]+)"/g,
  /data-src="([^"]+)"/g,
  // The [gallery] shortcode writes its links to the files in single quotes.
  /href=(?:"([^"]+\.(?:jpe?g|png|gif|webp))"|'([^']+\.(?:jpe?g|png|gif|webp))')/gi,
  /src="([^"]+)"/g,
];

const UPLOADS = '/wp-content/uploads/';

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

  /**
   * The photo addresses of the page, one per upload, the longest variant of
   * each; a shortcode gallery's link to the file itself beats its thumbnail.
   */
  get imageUrls(): string[] {
    const byKey = new Map<string, string>();
    // Keys whose address is a shortcode gallery's link to the upload itself.
    const linked = new Set<string>();
    for (const pattern of PHOTO_PATTERNS) {
      for (const match of this.content.matchAll(pattern)) {
        const singleQuoted = match[2] !== undefined;
        const candidate = match[1] ?? match[2] ?? '';
        if (candidate === '' || candidate.startsWith('data:') || !candidate.includes(UPLOADS)) {
          continue;
        }
        const key = WPPageContent._photoBaseKey(candidate);
        if (linked.has(key)) continue;
        const known = byKey.get(key);
        // Setting a key that is already there keeps its place in the order.
        if (singleQuoted || known === undefined || known.length < candidate.length) {
          byKey.set(key, candidate);
        }
        if (singleQuoted) linked.add(key);
      }
    }
    return [...byKey.values()];
  }

  /** The page as readable text: blocks, list items and table rows become line breaks, tags go, references are decoded. */
  get plainText(): string {
    return htmlToPlainText(this.content, { listItemBreaks: true });
  }

  /** The key under which two addresses count as the same photo: one upload, whatever its size. */
  static _photoBaseKey(address: string): string {
    return uploadKey(address);
  }
}
