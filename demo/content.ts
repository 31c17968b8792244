// Reads the fixture files into the demo site's content: the media library with its size
// variants, pages and posts rendered as WordPress renders them, and the club's rows. Fixtures
// hold only the content; the WordPress furniture (size variants, srcset, excerpts, GMT dates)
// is derived here the way WordPress itself derives it. The JSON shapes are in wpJson.ts, the
// club routes' rows in clubRows.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { renderLogo, renderPicture, type ClubLogo, type Picture, type Scene } from './images';
import { charityLogo } from '../drawing/appImages';

const FIXTURES = join(__dirname, 'fixtures');

/** Stands for the demo site's own address inside fixture HTML; replaced per server. */
export const SITE_PLACEHOLDER = '{{SITE}}';
/** The site's address over http, and its host without scheme ("//host:port"). */
export const SITE_HTTP_PLACEHOLDER = '{{SITE_HTTP}}';
export const SITE_HOST_PLACEHOLDER = '{{SITE_HOST}}';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Fixture shapes

interface PhotoFixture {
  file: string;
  size?: string;
  scene: Scene;
  alt: string;
  caption?: string;
  title?: string;
  /** Listed in the page but its file is gone from the server, as after a botched migration. */
  missing?: boolean;
  /**
   * The camera turned it: WordPress saves the upload as NAME-rotated.ext and
   * names its sizes after the file as uploaded, NAME-WxH.ext.
   */
  rotated?: boolean;
  /**
   * How the page writes this photo's addresses: over http whatever the site's
   * scheme (an old post of a site that moved to https), relative to the site,
   * or without scheme. Otherwise as WordPress writes them: the site's address.
   */
  written?: 'http' | 'relative' | 'protocol-relative';
}

type Display = 'large' | 'medium' | 'full';

type BlockFixture =
  | string
  | { image: PhotoFixture; display?: Display; align?: string; link?: boolean }
  | { gallery: PhotoFixture[]; columns?: number; caption?: string }
  | { classicGallery: PhotoFixture[]; columns?: number }
  | { lazy: PhotoFixture[]; plugin: 'wp-rocket' | 'data-src' }
  | { classicImages: PhotoFixture[] };

export interface EntryFixture {
  id: number;
  slug: string;
  title: string;
  date: string;
  modified: string;
  author: number;
  blocks: BlockFixture[];
  /** Written in the classic editor: WordPress's paragraphs, one line apart, no block gaps. */
  classic?: boolean;
}

export interface PostFixture extends EntryFixture {
  categories: number[];
  tags: number[];
  featured: PhotoFixture | null;
}

export interface PageFixture extends EntryFixture {
  menu_order: number;
}

/** A page as its fixture file holds it, before its series are spelled out. */
type PageFile = Omit<PageFixture, 'blocks'> & { blocks: (BlockFixture | SeriesFixture)[] };

/** A gallery of `count` numbered photos ("{n}" in file and alt), for albums too large to list. */
interface SeriesFixture {
  series: { file: string; count: number; scene: Scene; alt: string; size?: string };
  columns?: number;
}

function expandSeries(block: BlockFixture | SeriesFixture): BlockFixture {
  if (typeof block === 'string' || !('series' in block)) return block;
  const { file, count, scene, alt, size } = block.series;
  const gallery = Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(String(count).length, '0');
    return { file: file.replace('{n}', n), scene, alt: alt.replace('{n}', n), size };
  });
  return { gallery, columns: block.columns };
}

export interface SiteFixture {
  name: string;
  description: string;
  authors: { id: number; name: string; slug: string }[];
  categories: { id: number; name: string; slug: string }[];
  tags: { id: number; name: string; slug: string }[];
}

export interface PouleFixture {
  soort: string;
  eigenteam: [string, string];
  getallenAlsTekst?: boolean;
  stand: [number, string, number, number, string | null][];
  uitslagen: [string, string, string, string][];
}

// ---------------------------------------------------------------------------------------------
// Media library

interface Size {
  name: string;
  width: number;
  height: number;
  crop: boolean;
}

export interface Media {
  id: number;
  /** The upload itself, below the uploads folder (NAME-rotated.ext for a turned photo). */
  file: string;
  /** The file its sizes are named after: the name as uploaded. */
  sizesOf: string;
  written: PhotoFixture['written'];
  width: number;
  height: number;
  scene: Scene;
  alt: string;
  caption: string;
  title: string;
  missing: boolean;
  date: string;
  author: number;
  /** WordPress's generated sizes, in the order WordPress lists them. */
  sizes: Size[];
}

/** The default WordPress image sizes that an upload of this size gets. */
function generatedSizes(width: number, height: number): Size[] {
  const sizes: Size[] = [];
  const fit = (name: string, maxW: number, maxH: number) => {
    const ratio = Math.min(maxW ? maxW / width : Infinity, maxH ? maxH / height : Infinity);
    if (ratio >= 1) return;
    sizes.push({
      name,
      width: Math.round(width * ratio),
      height: Math.round(height * ratio),
      crop: false,
    });
  };
  fit('medium', 300, 300);
  fit('large', 1024, 1024);
  if (width > 150 && height > 150)
    sizes.push({ name: 'thumbnail', width: 150, height: 150, crop: true });
  fit('medium_large', 768, 0);
  fit('1536x1536', 1536, 1536);
  return sizes;
}

/** Photos are JPEG or AVIF uploads, as cameras and WordPress make them; logos and drawings PNG. */
export function mimeTypeOf(file: string): string {
  if (/\.avif$/i.test(file)) return 'image/avif';
  return /\.jpe?g$/i.test(file) ? 'image/jpeg' : 'image/png';
}

export function variantFile(file: string, size: { width: number; height: number }): string {
  return file.replace(/(\.[a-z]+)$/i, `-${size.width}x${size.height}$1`);
}

export function uploadUrl(site: string, file: string): string {
  return `${site}/wp-content/uploads/${file}`;
}

/** The file of one size of an upload. */
export function sizeFile(media: Media, size: { width: number; height: number }): string {
  return variantFile(media.sizesOf, size);
}

/** An upload's address as the page's HTML writes it. */
function pageUpload(media: Media, file: string): string {
  const site =
    media.written === 'http'
      ? SITE_HTTP_PLACEHOLDER
      : media.written === 'relative'
        ? ''
        : media.written === 'protocol-relative'
          ? SITE_HOST_PLACEHOLDER
          : SITE_PLACEHOLDER;
  return uploadUrl(site, file);
}

function fileTitle(file: string): string {
  const base = file.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
  return base.charAt(0).toUpperCase() + base.slice(1).replace(/-/g, ' ');
}

export function slugOf(file: string): string {
  return file
    .replace(/^.*\//, '')
    .replace(/\.[a-z]+$/i, '')
    .toLowerCase();
}

// ---------------------------------------------------------------------------------------------
// Dates

/** Amsterdam offset in hours for a local wall-clock time (CEST from the last Sunday in March). */
function amsterdamOffset(year: number, month: number, day: number, hour: number): number {
  const lastSunday = (m: number) => {
    const last = new Date(Date.UTC(year, m, 0));
    return last.getUTCDate() - last.getUTCDay();
  };
  const start = lastSunday(3);
  const end = lastSunday(10);
  const after = (m: number, d: number, h: number) =>
    month > m || (month === m && (day > d || (day === d && hour >= h)));
  return after(3, start, 2) && !after(10, end, 3) ? 2 : 1;
}

export function toGmt(local: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(local);
  if (!m) return local;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const utc = Date.UTC(y, mo - 1, d, h, mi, s) - amsterdamOffset(y, mo, d, h) * 3600_000;
  return new Date(utc).toISOString().slice(0, 19);
}

// ---------------------------------------------------------------------------------------------
// Excerpts, as wp_trim_excerpt makes them: tags stripped, 55 words, " [&hellip;]", wpautop;
// a "<" that opens no tag stays, written as "&lt;".

function excerptOf(html: string): string {
  const text = html
    .replace(/<(script|style)[^>]*?>[\s\S]*?<\/\1>/gi, '')
    .replace(/<[/!]?[a-z][^>]*>/gi, '')
    .replace(/</g, '&lt;')
    .trim();
  const words = text.split(/[\n\r\t ]+/).filter((w) => w !== '');
  const trimmed =
    words.length > 55 ? `${words.slice(0, 55).join(' ')} [&hellip;]` : words.join(' ');
  return trimmed === '' ? '' : `<p>${trimmed}</p>\n`;
}

// ---------------------------------------------------------------------------------------------
// The content, built once

export interface Entry<F extends EntryFixture> {
  fixture: F;
  /** Rendered HTML with the site placeholder still in it. */
  content: string;
  excerpt: string;
  featured?: Media;
}

export interface Upload {
  contentType: string;
  render: () => Promise<Buffer>;
}

class Library {
  readonly media: Media[] = [];
  private nextId = 1000;

  add(photo: PhotoFixture, date: string, author: number): Media {
    const [w, h] = (photo.size ?? '1200x800').split('x').map(Number) as [number, number];
    const media: Media = {
      id: this.nextId++,
      file: photo.rotated ? photo.file.replace(/(\.[a-z]+)$/i, '-rotated$1') : photo.file,
      sizesOf: photo.file,
      written: photo.written,
      width: w,
      height: h,
      scene: photo.scene,
      alt: photo.alt,
      caption: photo.caption ?? '',
      title: photo.title ?? fileTitle(photo.file),
      missing: photo.missing === true,
      date,
      author,
      sizes: generatedSizes(w, h),
    };
    this.media.push(media);
    return media;
  }
}

function sizeFor(media: Media, display: Display): Size | null {
  if (display === 'full') return null;
  return media.sizes.find((s) => s.name === display) ?? null;
}

/** src, width and height of one shown size, plus WordPress's srcset/sizes for it. */
function imageAttrs(
  media: Media,
  shown: Size | null,
): { src: string; w: number; h: number; srcset: string } {
  const w = shown?.width ?? media.width;
  const h = shown?.height ?? media.height;
  const src = pageUpload(media, shown ? sizeFile(media, shown) : media.file);
  const ratio = media.width / media.height;
  // One entry per width, as WordPress lists them (two sizes may share a file).
  const widths = new Set([w]);
  const candidates = [
    ...media.sizes.filter(
      (s) =>
        !s.crop &&
        Math.abs(s.width / s.height - ratio) < 0.02 &&
        !widths.has(s.width) &&
        widths.add(s.width),
    ),
    ...(shown ? [null] : []),
  ];
  const entries = [
    `${src} ${w}w`,
    ...candidates.map((s) =>
      s
        ? `${pageUpload(media, sizeFile(media, s))} ${s.width}w`
        : `${pageUpload(media, media.file)} ${media.width}w`,
    ),
  ];
  return { src, w, h, srcset: entries.length > 1 ? entries.join(', ') : '' };
}

function blockImg(media: Media, shown: Size | null, dataId: boolean): string {
  const { src, w, h, srcset } = imageAttrs(media, shown);
  const set = srcset ? ` srcset="${srcset}" sizes="(max-width: ${w}px) 100vw, ${w}px"` : '';
  const id = dataId ? ` data-id="${media.id}" ` : '';
  return `<img decoding="async" loading="lazy" width="${w}" height="${h}"${id} src="${src}" alt="${media.alt}" class="wp-image-${media.id}"${set} />`;
}

function figure(
  media: Media,
  display: Display,
  opts: { align?: string; link?: boolean; dataId?: boolean },
): string {
  const img = blockImg(media, sizeFor(media, display), opts.dataId === true);
  const linked = opts.link ? `<a href="${pageUpload(media, media.file)}">${img}</a>` : img;
  const caption = media.caption
    ? `<figcaption class="wp-element-caption">${media.caption}</figcaption>`
    : '';
  const align = opts.align ? ` align${opts.align}` : '';
  return `<figure class="wp-block-image${align} size-${display}">${linked}${caption}</figure>`;
}

function renderBlocks(
  blocks: BlockFixture[],
  owner: { id: number; date: string; author: number; classic: boolean },
  library: Library,
): string {
  let galleries = 0;
  const add = (photo: PhotoFixture) => library.add(photo, owner.date, owner.author);
  const html = blocks.map((block) => {
    if (typeof block === 'string') return block;
    if ('image' in block) {
      return figure(add(block.image), block.display ?? 'large', {
        align: block.align,
        link: block.link,
      });
    }
    if ('gallery' in block) {
      galleries++;
      const items = block.gallery.map((p) => figure(add(p), 'large', { link: true, dataId: true }));
      const caption = block.caption
        ? `\n\n<figcaption class="blocks-gallery-caption wp-element-caption">${block.caption}</figcaption>`
        : '\n';
      return (
        `<figure class="is-layout-flex wp-block-gallery-${galleries} wp-block-gallery has-nested-images ` +
        `columns-${block.columns ?? 'default'} is-cropped">\n${items.join('\n\n\n\n')}${caption}</figure>`
      );
    }
    if ('classicGallery' in block) {
      galleries++;
      const g = `gallery-${galleries}`;
      const items = block.classicGallery.map((p) => {
        const m = add(p);
        const thumb = m.sizes.find((s) => s.name === 'thumbnail') ?? null;
        const { src, w, h } = imageAttrs(m, thumb);
        const described = m.caption ? ` aria-describedby="${g}-${m.id}"` : '';
        const orientation = m.height > m.width ? 'portrait' : 'landscape';
        const caption = m.caption
          ? `\n\t\t\t\t<figcaption class='wp-caption-text gallery-caption' id='${g}-${m.id}'>\n\t\t\t\t${m.caption}\n\t\t\t\t</figcaption>`
          : '';
        return (
          `<figure class='gallery-item'>\n\t\t\t<div class='gallery-icon ${orientation}'>\n` +
          `\t\t\t\t<a href='${pageUpload(m, m.file)}'><img width="${w}" height="${h}" src="${src}" ` +
          `class="attachment-thumbnail size-thumbnail" alt="${m.alt}" decoding="async" loading="lazy"${described} /></a>\n` +
          `\t\t\t</div>${caption}</figure>`
        );
      });
      return (
        `<div id='${g}' class='gallery galleryid-${owner.id} gallery-columns-${block.columns ?? 3} gallery-size-thumbnail'>` +
        `${items.join('')}\n\t\t</div>\n`
      );
    }
    if ('lazy' in block) {
      return block.lazy
        .map((p) => {
          const m = add(p);
          const shown = sizeFor(m, 'large');
          const { src, w, h, srcset } = imageAttrs(m, shown);
          const sizes = `(max-width: ${w}px) 100vw, ${w}px`;
          const plain = `<img decoding="async" width="${w}" height="${h}" src="${src}" alt="${m.alt}" class="wp-image-${m.id}" srcset="${srcset}" sizes="${sizes}" />`;
          const lazy =
            block.plugin === 'wp-rocket'
              ? `<img decoding="async" width="${w}" height="${h}" src="data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20${w}%20${h}'%3E%3C/svg%3E" alt="${m.alt}" class="wp-image-${m.id}" data-lazy-srcset="${srcset}" data-lazy-sizes="${sizes}" data-lazy-src="${src}" />`
              : `<img decoding="async" width="${w}" height="${h}" src="${SITE_PLACEHOLDER}/wp-content/plugins/a3-lazy-load/assets/images/lazy_placeholder.gif" data-lazy-type="image" data-src="${src}" alt="${m.alt}" class="lazy lazy-hidden wp-image-${m.id}" srcset="" data-srcset="${srcset}" sizes="${sizes}" />`;
          return `<figure class="wp-block-image size-${shown ? 'large' : 'full'}">${lazy}<noscript>${plain}</noscript></figure>`;
        })
        .join('\n\n\n\n');
    }
    return block.classicImages
      .map((p) => {
        const m = add(p);
        const shown = sizeFor(m, 'medium');
        const { src, w, h, srcset } = imageAttrs(m, shown);
        const set = srcset ? ` srcset="${srcset}" sizes="(max-width: ${w}px) 100vw, ${w}px"` : '';
        return (
          `<p><a href="${pageUpload(m, m.file)}"><img decoding="async" loading="lazy" ` +
          `class="aligncenter size-medium wp-image-${m.id}" src="${src}" alt="${m.alt}" width="${w}" height="${h}"${set} /></a></p>`
        );
      })
      .join('\n');
  });
  return owner.classic ? `${html.join('\n')}\n` : `\n${html.join('\n\n\n\n')}\n`;
}

function textOnly(blocks: BlockFixture[]): string {
  // WordPress leaves media blocks and shortcodes out of automatic excerpts.
  return blocks.filter((b): b is string => typeof b === 'string').join('\n\n');
}

export interface Content {
  site: SiteFixture;
  posts: Entry<PostFixture>[];
  pages: Entry<PageFixture>[];
  media: Media[];
  /** Files under /wp-content/uploads/, by path below that folder. */
  uploads: Map<string, Upload>;
  clubs: Record<string, ClubLogo>;
  teams: Json[];
  programma: { teamcode: string; wedstrijd: Json }[];
  poules: Record<string, PouleFixture>;
  goedeDoelHtml: string;
}

function build(): Content {
  const site = fixture<SiteFixture>('site.json');
  const library = new Library();
  const posts = fixture<PostFixture[]>('posts.json').map((p) => {
    const featured = p.featured ? library.add(p.featured, p.date, p.author) : undefined;
    const content = renderBlocks(
      p.blocks,
      { id: p.id, date: p.date, author: p.author, classic: p.classic === true },
      library,
    );
    return { fixture: p, content, excerpt: excerptOf(textOnly(p.blocks)), featured };
  });
  const pages = [
    ...fixture<PageFile[]>('pages-albums.json'),
    ...fixture<PageFile[]>('pages-info.json'),
  ].map((file) => {
    const p: PageFixture = { ...file, blocks: file.blocks.map(expandSeries) };
    const owner = { id: p.id, date: p.date, author: p.author, classic: p.classic === true };
    const content = renderBlocks(p.blocks, owner, library);
    return { fixture: p, content, excerpt: excerptOf(textOnly(p.blocks)) };
  });
  const clubs = fixture<Record<string, ClubLogo>>('clubs.json');
  const poules = fixture<Record<string, PouleFixture>>('poules.json');
  delete (poules as Record<string, unknown>)['_uitleg'];

  const uploads = new Map<string, Upload>();
  // Drawn on the first request for them: most are never asked for.
  const addUpload = (file: string, render: () => Promise<Buffer>) =>
    uploads.set(file, { contentType: mimeTypeOf(file), render });
  const render = (picture: Picture, width: number, height: number, file: string) => {
    const type = mimeTypeOf(file);
    if (type !== 'image/avif') {
      return () => renderPicture(picture, width, height, type === 'image/jpeg' ? 'jpeg' : 'png');
    }
    return async () =>
      sharp(await renderPicture(picture, width, height, 'png'))
        .avif({ quality: 55 })
        .toBuffer();
  };
  for (const m of library.media) {
    if (m.missing) continue;
    const picture = { scene: m.scene, width: m.width, height: m.height, seed: slugOf(m.sizesOf) };
    addUpload(m.file, render(picture, m.width, m.height, m.file));
    for (const s of m.sizes) {
      const file = sizeFile(m, s);
      addUpload(file, render(picture, s.width, s.height, file));
    }
  }
  for (const [slug, logo] of Object.entries(clubs)) {
    addUpload(`clublogos/${slug}.png`, () => renderLogo(logo));
  }
  for (const author of site.authors) {
    for (const n of [24, 48, 96]) {
      addUpload(`avatars/${author.slug}-${n}.png`, () =>
        renderPicture({ scene: 'avatar', width: n, height: n, seed: author.slug }, n, n, 'png'),
      );
    }
  }
  addUpload('goede-doel/logo.png', () => charityLogo());

  return {
    site,
    posts,
    pages,
    media: library.media,
    uploads,
    clubs,
    teams: fixture<Json[]>('teams.json'),
    programma: fixture<{ teamcode: string; wedstrijd: Json }[]>('programma.json'),
    poules,
    goedeDoelHtml: readFileSync(join(FIXTURES, 'goede-doel.html'), 'utf8'),
  };
}

let built: Content | undefined;

export function content(): Content {
  built ??= build();
  return built;
}
