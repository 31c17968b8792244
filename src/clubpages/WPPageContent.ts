import { htmlToPlainText, isJsonObject, jsonText, type JsonObject } from '../data';
import { pagePhotos, uploadKey, type PagePhotos } from './photoVariants';

/** One club page as the app uses it: its rendered HTML. */
export class WPPageContent {
  readonly content: string;
  /** The site held the page back for want of its password (and sent its content empty). */
  readonly protected: boolean;

  constructor(content: string, isProtected = false) {
    this.content = content;
    this.protected = isProtected;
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
    const html = jsonText(rendered);
    // as for a post: only an empty body counts as held back
    return new WPPageContent(html, html === '' && content['protected'] === true);
  }

  /**
   * The photo addresses of the page, one per upload, the longest variant of
   * each; a shortcode gallery's link to the file itself beats its thumbnail.
   */
  get imageUrls(): string[] {
    return [...pagePhotos(this.content).urls];
  }

  /** The photos with the sizes the page offers of each, read in one pass, as loaded from `site`. */
  photos(site: string): PagePhotos {
    return pagePhotos(this.content, site);
  }

  /** The page as readable text: blocks, list items and table rows on lines of their own, references decoded. */
  get plainText(): string {
    return htmlToPlainText(this.content);
  }

  /** The key under which two addresses count as the same photo: one upload, whatever its size. */
  static _photoBaseKey(address: string): string {
    return uploadKey(address);
  }
}
