import {
  cleanHtml,
  htmlToPlainText,
  isJsonObject,
  jsonText,
  loadableAddress,
  localCalendarDate,
  sameProportions,
  shownDate,
  smallestWideEnough,
  type ImageSize,
  type JsonObject,
} from '../data';

/** The fields of a post as plain data, so a post can travel as a route parameter. */
export interface NewsPostFields {
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly date: string;
  readonly imageUrl: string;
  /** The sizes WordPress made of the featured image; empty when the site lists none. */
  readonly imageSizes: readonly ImageSize[];
}

const has = (o: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** The member `key`; undefined when absent, so null and absent read alike. */
function member(o: JsonObject, key: string): unknown {
  return has(o, key) ? o[key] : undefined;
}

/** The text in `rendered` of the member `key`: "" when either is missing or null. */
function renderedText(post: JsonObject, key: string): string {
  const holder = member(post, key);
  if (holder === undefined || holder === null) return '';
  if (!isJsonObject(holder)) throw new TypeError(`"${key}" is geen object`);
  const rendered = member(holder, 'rendered');
  if (rendered === undefined || rendered === null) return '';
  if (typeof rendered !== 'string') throw new TypeError(`"${key}.rendered" is geen tekst`);
  return rendered;
}

/** Whether the site held back the body of `key` for want of the post's password. */
function heldBack(post: JsonObject, key: string): boolean {
  const holder = member(post, key);
  return isJsonObject(holder) && member(holder, 'protected') === true;
}

/** What the card and the article say of a post whose body the site keeps behind a password. */
const BEVEILIGD = 'Dit bericht is beveiligd met een wachtwoord.';

/** The first embedded featured media object, or undefined. */
function featuredMedia(post: JsonObject): JsonObject | undefined {
  const embedded = member(post, '_embedded');
  if (!isJsonObject(embedded)) return undefined;
  const media = member(embedded, 'wp:featuredmedia');
  if (!Array.isArray(media) || media.length === 0) return undefined;
  const first: unknown = media[0];
  return isJsonObject(first) ? first : undefined;
}

/** The address of the featured image; "" whenever the embedded media is not as expected. */
function featuredImageUrl(media: JsonObject | undefined): string {
  if (!media) return '';
  const url = member(media, 'source_url');
  return url === undefined || url === null ? '' : jsonText(url);
}

const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/**
 * `media_details.sizes` that show the whole image: each size with a text
 * address, a width and a height in the proportions of the full image (a
 * theme's hard-cropped square of a 3:2 photo would show a zoomed crop); others
 * are left out, and all of them when the full image's proportions are unknown.
 */
function featuredImageSizes(media: JsonObject | undefined): ImageSize[] {
  const details = media && member(media, 'media_details');
  if (!isJsonObject(details)) return [];
  const sizes = member(details, 'sizes');
  if (!isJsonObject(sizes)) return [];
  const full = member(sizes, 'full');
  let fullWidth = member(details, 'width');
  let fullHeight = member(details, 'height');
  if (!(positive(fullWidth) && positive(fullHeight)) && isJsonObject(full)) {
    fullWidth = member(full, 'width');
    fullHeight = member(full, 'height');
  }
  if (!(positive(fullWidth) && positive(fullHeight))) return [];
  const list: ImageSize[] = [];
  for (const size of Object.values(sizes)) {
    if (!isJsonObject(size)) continue;
    const url = member(size, 'source_url');
    const width = member(size, 'width');
    const height = member(size, 'height');
    if (typeof url !== 'string' || url === '' || !positive(width) || !positive(height)) continue;
    if (!sameProportions(width, height, fullWidth, fullHeight)) continue;
    list.push({ url, width });
  }
  return list;
}

/** One news post of the club site. */
export class NewsPost implements NewsPostFields {
  constructor(
    readonly title: string,
    readonly excerpt: string,
    /** The whole article as the site rendered it (HTML). */
    readonly content: string,
    /** As sent. */
    readonly date: string,
    readonly imageUrl: string,
    readonly imageSizes: readonly ImageSize[] = [],
  ) {}

  /** Throws a TypeError when a member has a type it cannot take. */
  static fromJson(json: JsonObject): NewsPost {
    const media = featuredMedia(json);
    const imageUrl = featuredImageUrl(media);
    const imageSizes = imageUrl === '' ? [] : featuredImageSizes(media);
    const title = cleanHtml(renderedText(json, 'title'));
    let excerpt = cleanHtml(renderedText(json, 'excerpt'));
    const content = renderedText(json, 'content');
    // Without the password WordPress sends the body and summary empty; say so in their place.
    if (content === '' && heldBack(json, 'content')) excerpt = BEVEILIGD;
    const date = member(json, 'date');
    if (date !== undefined && date !== null && typeof date !== 'string') {
      throw new TypeError('"date" is geen tekst');
    }
    return new NewsPost(title, excerpt, content, date ?? '', imageUrl, imageSizes);
  }

  static fromFields(f: NewsPostFields): NewsPost {
    return new NewsPost(f.title, f.excerpt, f.content, f.date, f.imageUrl, f.imageSizes ?? []);
  }

  toFields(): NewsPostFields {
    return {
      title: this.title,
      excerpt: this.excerpt,
      content: this.content,
      date: this.date,
      imageUrl: this.imageUrl,
      imageSizes: this.imageSizes,
    };
  }

  /**
   * The featured image for a frame `widthPx` device pixels wide, as loaded from
   * the club site at `site`: the smallest listed size at least that wide, else
   * `imageUrl` (so an infinite width gives the image itself). Same picture,
   * fewer bytes.
   */
  imageFor(widthPx: number, site: string): string {
    if (this.imageUrl === '') return '';
    const url = smallestWideEnough(this.imageSizes, widthPx)?.url ?? this.imageUrl;
    return loadableAddress(url, site);
  }

  /** dd-MM-yyyy in local time; an unreadable date as sent. */
  get formattedDate(): string {
    if (this.date === '') return '';
    const d = localCalendarDate(this.date);
    return d ? shownDate(d) : this.date;
  }

  /** The article as plain text, paragraphs kept as blank lines; the summary when there is none. */
  get plainTextContent(): string {
    if (this.content === '') return this.excerpt;
    return htmlToPlainText(this.content);
  }
}
