// WordPress lists the generated sizes of each shown image in its srcset (also
// data-srcset and data-lazy-srcset of lazy-load plugins). A grid tile can take
// a small one of those instead of the photo itself.

const SRCSET = /srcset="([^"]*)"/g;
const CANDIDATE = /([^\s,][^\s]*)\s+(\d+)w/g;
const SIZE_SUFFIX = /-(?:\d+x\d+|scaled)(?=\.(?:jpe?g|png|gif|webp)$)/i;

interface Variant {
  readonly url: string;
  readonly width: number;
}

/** The address without query and without WordPress's size suffix: the same for all sizes of one upload. */
function uploadStem(address: string): string {
  const end = address.search(/[?#]/);
  return (end === -1 ? address : address.slice(0, end)).replace(SIZE_SUFFIX, '');
}

export class PhotoVariants {
  private readonly _byStem: ReadonlyMap<string, readonly Variant[]>;

  private constructor(byStem: ReadonlyMap<string, readonly Variant[]>) {
    this._byStem = byStem;
  }

  static fromContent(html: string): PhotoVariants {
    const byStem = new Map<string, Variant[]>();
    for (const set of html.matchAll(SRCSET)) {
      for (const candidate of (set[1] ?? '').matchAll(CANDIDATE)) {
        const url = candidate[1] ?? '';
        const width = Number(candidate[2]);
        if (!url.includes('/wp-content/uploads/') || url.startsWith('data:') || !(width > 0)) {
          continue;
        }
        const stem = uploadStem(url);
        const list = byStem.get(stem);
        if (!list) byStem.set(stem, [{ url, width }]);
        else if (!list.some((v) => v.url === url)) list.push({ url, width });
      }
    }
    return new PhotoVariants(byStem);
  }

  /**
   * The smallest listed size of the same upload that is at least `minWidth`
   * pixels wide and smaller than the photo itself; the photo when there is none.
   */
  tileAddress(address: string, minWidth: number): string {
    const variants = this._byStem.get(uploadStem(address));
    if (!variants) return address;
    const own = variants.find((v) => v.url === address)?.width ?? Infinity;
    let best: Variant | undefined;
    for (const v of variants) {
      if (v.width >= minWidth && v.width < own && (!best || v.width < best.width)) best = v;
    }
    return best?.url ?? address;
  }
}
