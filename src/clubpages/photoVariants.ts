import {
  addressLoader,
  readHtml,
  sameProportions,
  smallestWideEnough,
  tagAttributes,
  type ImageSize,
} from '../data';

// The photos of a club page, found in one pass of the HTML tokenizer over the
// page: the addresses the album shows, one per upload, and the sizes WordPress made of each. WordPress
// lists the generated sizes of each shown image in its srcset (also data-srcset
// and data-lazy-srcset of lazy-load plugins), and names every size
// file-WxH.ext; a grid tile can take a small one, the viewer one as sharp as
// the screen.

const UPLOADS = '/wp-content/uploads/';
const EXTENSIONS = 'jpe?g|png|gif|webp|avif';
const LINKED_IMAGE = new RegExp(`\\.(?:${EXTENSIONS})$`, 'i');
const SRCSET_CANDIDATE = /([^\s,][^\s]*)\s+(\d+)w/g;
const SIZE_SUFFIX = new RegExp(`-\\d+x\\d+(?=\\.(?:${EXTENSIONS})$)`, 'i');
const SCALED_OR_ROTATED = new RegExp(`-(?:scaled|rotated)(?=\\.(?:${EXTENSIONS})$)`, 'i');
const NAMED_SIZE = new RegExp(`-(\\d+)x(\\d+)\\.(?:${EXTENSIONS})$`, 'i');
const IMAGE_FILE = new RegExp(`\\.(?:${EXTENSIONS})$`, 'i');

/**
 * The key of one upload: its path below the uploads folder, in lower case,
 * without query and without the size, "-scaled" and "-rotated" suffixes
 * WordPress adds to the files it makes of an upload. Nothing else folds:
 * uitje-1.jpg and uitje-2.jpg, or one file name in two month folders, are
 * different photos.
 */
export function uploadKey(address: string): string {
  const query = address.indexOf('?');
  let key = (query === -1 ? address : address.slice(0, query)).toLowerCase();
  const uploads = key.indexOf(UPLOADS);
  if (uploads !== -1) key = key.slice(uploads + UPLOADS.length);
  return key.replace(SIZE_SUFFIX, '').replace(SCALED_OR_ROTATED, '');
}

function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** Width and height named in a size's file name (file-WxH.ext), or null. */
function namedSize(address: string): { width: number; height: number } | null {
  const named = NAMED_SIZE.exec(pathOf(address));
  return named ? { width: Number(named[1]), height: Number(named[2]) } : null;
}

/** Whether an address is the upload itself rather than a size WordPress made of it. */
function isOriginal(address: string): boolean {
  return !SIZE_SUFFIX.test(pathOf(address));
}

/**
 * The upload a size was made of, for a photo the page shows only in sizes
 * named in their file names (a [gallery] linked to its attachment pages
 * shows its thumbnails alone): the address without its size suffix. "" for
 * an address that is no size.
 */
function uploadOf(address: string): string {
  const path = pathOf(address);
  return SIZE_SUFFIX.test(path) ? path.replace(SIZE_SUFFIX, '') : '';
}

const isUpload = (address: string) =>
  address !== '' && !address.startsWith('data:') && address.includes(UPLOADS);

/** What the full-screen viewer may load of one photo: the sizes the page offers of it. */
export interface ViewerSizes {
  /** Each size with its width in pixels, the upload itself among them when its width is known. */
  readonly sizes: readonly ImageSize[];
  /** The upload itself, when the page links or shows it; "" when it does not. */
  readonly original: string;
}

/** The addresses the viewer shows of one photo: at the fitted size, and once zoomed. */
export interface ViewerChoice {
  readonly screen: string;
  readonly zoomed: string;
}

const largest = (sizes: readonly ImageSize[]) =>
  sizes.reduce<ImageSize | undefined>((a, b) => (a && a.width >= b.width ? a : b), undefined);

/**
 * The smallest offered size at least `screenPx` wide for the fitted photo, and
 * the largest (the upload itself when offered) for a zoomed one; `address`
 * when the page offers nothing of it.
 */
export function viewerChoice(
  address: string,
  offered: ViewerSizes | undefined,
  screenPx: number,
): ViewerChoice {
  if (!offered) return { screen: address, zoomed: address };
  const zoomed = offered.original || largest(offered.sizes)?.url || address;
  const screen = smallestWideEnough(offered.sizes, screenPx)?.url ?? zoomed;
  return { screen, zoomed };
}

export class PhotoVariants {
  private readonly _byKey: ReadonlyMap<string, readonly ImageSize[]>;
  private readonly _originals: ReadonlyMap<string, string>;
  private readonly _shapes: ReadonlyMap<string, { width: number; height: number }>;

  constructor(
    byKey: ReadonlyMap<string, readonly ImageSize[]>,
    /** The upload itself, by key, where the page links or shows it. */
    originals: ReadonlyMap<string, string> = new Map(),
    /** The proportions the page shows each upload in: those of a size its srcset lists. */
    shapes: ReadonlyMap<string, { width: number; height: number }> = new Map(),
  ) {
    this._byKey = byKey;
    this._originals = originals;
    this._shapes = shapes;
  }

  /**
   * The smallest listed size of the same upload that is at least `minWidth`
   * pixels wide and smaller than the photo itself. When none is wide enough,
   * an original still gives way to its largest listed size (a tile never loads
   * a full upload the page offers smaller); a size stays itself.
   */
  tileAddress(address: string, minWidth: number): string {
    const variants = this._byKey.get(uploadKey(address));
    if (!variants) return address;
    const own =
      variants.find((v) => v.url === address)?.width ?? namedSize(address)?.width ?? Infinity;
    const smaller = variants.filter((v) => v.width < own);
    const wideEnough = smallestWideEnough(smaller, minWidth);
    if (wideEnough) return wideEnough.url;
    if (!isOriginal(address) || smaller.length === 0) return address;
    return smaller.reduce((a, b) => (b.width > a.width ? b : a)).url;
  }

  /**
   * The sizes of the photo at `address` the viewer may show: those listed or
   * named in the page, but not a size cut to other proportions than the ones
   * its srcset lists (WordPress lists only those), or else than the address's
   * own: no square thumbnail of a 3:2 photo. A photo without a srcset and
   * without its upload in the page has that upload all the same, as its
   * sizes are named after it.
   */
  viewerSizes(address: string): ViewerSizes {
    const key = uploadKey(address);
    const original = this._originals.get(key) ?? (this._shapes.has(key) ? '' : uploadOf(address));
    const listed = this._byKey.get(key) ?? [];
    const reference = this._shapes.get(key) ?? namedSize(address);
    const sizes = listed.filter((v) => {
      const named = namedSize(v.url);
      if (!named || !reference) return true;
      return sameProportions(named.width, named.height, reference.width, reference.height);
    });
    return { sizes, original };
  }
}

/** The photos of one page: the album's addresses in order, and what the page offers of each. */
export interface PagePhotos {
  /** One address per upload, as `WPPageContent.imageUrls` gives them. */
  readonly urls: readonly string[];
  readonly variants: PhotoVariants;
}

/**
 * Reads a page's photos in one pass. With `site` (the club site's address)
 * every address is given as the app loads it (`loadableAddress`); without it,
 * as written. The sizes are sorted out of what the pass collected when they
 * are first asked for.
 */
export function pagePhotos(html: string, site?: string): PagePhotos {
  const load = site === undefined ? (a: string) => a : addressLoader(site);

  // The candidates of each kind (0 data-lazy-src, 1 data-src, 2 a link to an image file,
  // 3 any src, these two included) in the order they stand. The [gallery] shortcode writes
  // its links in single quotes; only double-quoted sources count, as WordPress writes them.
  const found: [string, boolean][][] = [[], [], [], []];
  const srcsets: string[] = [];
  // Any quoted upload address named as a size: the thumbnails of a [gallery] carry no srcset.
  const named: string[] = [];
  readHtml(html, {
    text: () => undefined,
    tag: ({ closing, attributes }) => {
      if (closing || !attributes.includes(UPLOADS)) return;
      for (const { name, value, quote } of tagAttributes(attributes)) {
        if (quote === '' || !value.includes(UPLOADS)) continue;
        if (quote === '"') {
          if (name.endsWith('srcset')) srcsets.push(value);
          else if (name.endsWith('src')) {
            if (name.endsWith('data-lazy-src')) found[0]!.push([value, false]);
            else if (name.endsWith('data-src')) found[1]!.push([value, false]);
            found[3]!.push([value, false]);
          }
        }
        if (name.endsWith('href') && LINKED_IMAGE.test(value)) {
          found[2]!.push([value, quote === "'"]);
        }
        if (NAMED_SIZE.test(value) && !/[\s"']/.test(value)) named.push(value);
      }
    },
  });

  // One address per upload: the longest variant of each, a shortcode gallery's
  // link to the upload itself before its thumbnail, in the order the patterns met them.
  const byKey = new Map<string, string>();
  const linked = new Set<string>();
  const originals = new Map<string, string>();
  for (const [pattern, candidates] of found.entries()) {
    for (const [candidate, singleQuoted] of candidates) {
      if (!isUpload(candidate)) continue;
      const image = IMAGE_FILE.test(pathOf(candidate));
      // src meets videos, documents and frames too: only images are photos.
      if (pattern === 3 && !image) continue;
      const key = uploadKey(candidate);
      if (image && !originals.has(key) && isOriginal(candidate)) {
        originals.set(key, load(candidate));
      }
      if (linked.has(key)) continue;
      const known = byKey.get(key);
      // Setting a key that is already there keeps its place in the order.
      if (singleQuoted || known === undefined || known.length < candidate.length) {
        byKey.set(key, candidate);
      }
      if (singleQuoted) linked.add(key);
    }
  }

  let variants: PhotoVariants | undefined;
  const sortSizes = () => {
    const sizes = new Map<string, ImageSize[]>();
    const shapes = new Map<string, { width: number; height: number }>();
    const add = (address: string, width: number, listed: boolean) => {
      if (!isUpload(address) || !(width > 0)) return;
      const key = uploadKey(address);
      const shape = listed && !shapes.has(key) ? namedSize(address) : null;
      if (shape) shapes.set(key, shape);
      const url = load(address);
      const list = sizes.get(key);
      if (!list) sizes.set(key, [{ url, width }]);
      else if (!list.some((v) => v.url === url)) list.push({ url, width });
      if (!originals.has(key) && isOriginal(address)) originals.set(key, url);
    };
    for (const set of srcsets) {
      for (const candidate of set.matchAll(SRCSET_CANDIDATE)) {
        add(candidate[1] ?? '', Number(candidate[2]), true);
      }
    }
    for (const address of named) add(address, namedSize(address)?.width ?? 0, false);
    return new PhotoVariants(sizes, originals, shapes);
  };

  return {
    urls: [...byKey.values()].map(load),
    get variants() {
      return (variants ??= sortSizes());
    },
  };
}
