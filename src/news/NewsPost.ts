import {
  civilFromDays,
  decodeEntities,
  isJsonObject,
  jsonText,
  readIso8601,
  stripTags,
  utcMinutes,
  type CivilDate,
  type JsonObject,
} from '../data';

/** The fields of a post as plain data, so a post can travel as a route parameter. */
export interface NewsPostFields {
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly date: string;
  readonly imageUrl: string;
}

// Unicode white space, as a trim should take it; JavaScript's own trim leaves U+0085.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const trim = (text: string) => text.replace(EDGE_SPACE, '');

const PARAGRAPH_END = /<\/p\s*>/gi;
const LINE_BREAK = /<br\s*\/?>/gi;
const DIV_END = /<\/div\s*>/gi;
const BLANK_LINES = /\n{3,}/g;

/** Tags removed, the known character references decoded, trimmed. */
export function _cleanHtml(text: string): string {
  return trim(decodeEntities(stripTags(text)));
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

/** The address of the featured image; "" whenever the embedded media is not as expected. */
function featuredImageUrl(post: JsonObject): string {
  const embedded = member(post, '_embedded');
  if (!isJsonObject(embedded)) return '';
  const media = member(embedded, 'wp:featuredmedia');
  if (!Array.isArray(media) || media.length === 0) return '';
  const first: unknown = media[0];
  if (!isJsonObject(first)) return '';
  const url = member(first, 'source_url');
  return url === undefined || url === null ? '' : jsonText(url);
}

const TWO = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local calendar date of a written date: zoned times converted, others as written. */
function localDate(text: string): Pick<CivilDate, 'year' | 'month' | 'day'> | null {
  const read = readIso8601(text);
  if (!read) return null;
  const minutes = utcMinutes(read);
  if (read.offsetMinutes !== null) {
    const local = new Date(minutes * 60_000);
    // Beyond the range of Date: no zone rules apply there, so the UTC date stands.
    if (!Number.isNaN(local.getTime())) {
      return { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
    }
  }
  return civilFromDays(Math.floor(minutes / 1440));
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
  ) {}

  /** Throws a TypeError when a member has a type it cannot take. */
  static fromJson(json: JsonObject): NewsPost {
    const imageUrl = featuredImageUrl(json);
    const title = _cleanHtml(renderedText(json, 'title'));
    const excerpt = _cleanHtml(renderedText(json, 'excerpt'));
    const content = renderedText(json, 'content');
    const date = member(json, 'date');
    if (date !== undefined && date !== null && typeof date !== 'string') {
      throw new TypeError('"date" is geen tekst');
    }
    return new NewsPost(title, excerpt, content, date ?? '', imageUrl);
  }

  static fromFields(f: NewsPostFields): NewsPost {
    return new NewsPost(f.title, f.excerpt, f.content, f.date, f.imageUrl);
  }

  toFields(): NewsPostFields {
    return {
      title: this.title,
      excerpt: this.excerpt,
      content: this.content,
      date: this.date,
      imageUrl: this.imageUrl,
    };
  }

  /** dd-MM-yyyy in local time; an unreadable date as sent. */
  get formattedDate(): string {
    if (this.date === '') return '';
    const d = localDate(this.date);
    return d ? `${TWO(d.day)}-${TWO(d.month)}-${d.year}` : this.date;
  }

  /** The article as plain text, paragraphs kept as blank lines; the summary when there is none. */
  get plainTextContent(): string {
    if (this.content === '') return this.excerpt;
    const text = this.content
      .replace(PARAGRAPH_END, '\n\n')
      .replace(LINE_BREAK, '\n')
      .replace(DIV_END, '\n\n');
    return trim(_cleanHtml(text).replace(BLANK_LINES, '\n\n'));
  }
}
