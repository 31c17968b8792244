import { smallestWideEnough, type ImageSize } from '../data';

// WordPress lists the generated sizes of each shown image in its srcset (also
// data-srcset and data-lazy-srcset of lazy-load plugins), and names every size
// file-WxH.ext. A grid tile can take a small one of those instead of the photo.

const UPLOADS = '/wp-content/uploads/';
const SRCSET = /srcset="([^"]*)"/g;
const CANDIDATE = /([^\s,][^\s]*)\s+(\d+)w/g;
// Any quoted upload address named as a size: the thumbnails of a [gallery] carry no srcset.
const SIZED_ADDRESS = /["']([^"'\s]+-(\d+)x\d+\.(?:jpe?g|png|gif|webp))["']/gi;
const SIZE_SUFFIX = /-\d+x\d+(?=\.(?:jpe?g|png|gif|webp)$)/i;
const SCALED_SUFFIX = /-scaled(?=\.(?:jpe?g|png|gif|webp)$)/i;
const NAMED_WIDTH = /-(\d+)x\d+\.(?:jpe?g|png|gif|webp)$/i;

/**
 * The key of one upload: its path below the uploads folder, in lower case,
 * without query and without the size and "-scaled" suffixes WordPress adds to
 * the variants it makes. Nothing else folds: uitje-1.jpg and uitje-2.jpg, or
 * one file name in two month folders, are different photos.
 */
export function uploadKey(address: string): string {
  const query = address.indexOf('?');
  let key = (query === -1 ? address : address.slice(0, query)).toLowerCase();
  const uploads = key.indexOf(UPLOADS);
  if (uploads !== -1) key = key.slice(uploads + UPLOADS.length);
  return key.replace(SIZE_SUFFIX, '').replace(SCALED_SUFFIX, '');
}

function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** Whether an address is the upload itself rather than a size WordPress made of it. */
function isOriginal(address: string): boolean {
  return !SIZE_SUFFIX.test(pathOf(address));
}

export class PhotoVariants {
  private readonly _byKey: ReadonlyMap<string, readonly ImageSize[]>;

  private constructor(byKey: ReadonlyMap<string, readonly ImageSize[]>) {
    this._byKey = byKey;
  }

  static fromContent(html: string): PhotoVariants {
    const byKey = new Map<string, ImageSize[]>();
    const add = (url: string, width: number) => {
      if (!url.includes(UPLOADS) || url.startsWith('data:') || !(width > 0)) return;
      const key = uploadKey(url);
      const list = byKey.get(key);
      if (!list) byKey.set(key, [{ url, width }]);
      else if (!list.some((v) => v.url === url)) list.push({ url, width });
    };
    for (const set of html.matchAll(SRCSET)) {
      for (const candidate of (set[1] ?? '').matchAll(CANDIDATE)) {
        add(candidate[1] ?? '', Number(candidate[2]));
      }
    }
    for (const sized of html.matchAll(SIZED_ADDRESS)) add(sized[1] ?? '', Number(sized[2]));
    return new PhotoVariants(byKey);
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
    const named = NAMED_WIDTH.exec(pathOf(address));
    const own =
      variants.find((v) => v.url === address)?.width ?? (named ? Number(named[1]) : Infinity);
    const smaller = variants.filter((v) => v.width < own);
    const wideEnough = smallestWideEnough(smaller, minWidth);
    if (wideEnough) return wideEnough.url;
    if (!isOriginal(address) || smaller.length === 0) return address;
    return smaller.reduce((a, b) => (b.width > a.width ? b : a)).url;
  }
}
