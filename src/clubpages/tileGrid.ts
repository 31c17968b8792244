// The web album's tiles as plain elements, kept by the page itself without
// React: the grid's rows near the screen, their photos, spinners and failures.
import { COLUMNS, GRID_GAP, rowsAround } from './photoRows';
import { TILE_SPINNER } from './photoTile';
import { colors } from '../theme';
import { spinnerElement } from '../ui';

/** What a tile grid is drawn from. */
export interface TileGridInput {
  urls: readonly string[];
  thumbnail: (url: string) => string;
  tile: number;
  /** The tiles present whose photo failed have changed (`failedTiles`). */
  onFailedChange: () => void;
}

interface Tile {
  element: HTMLElement;
  image: HTMLImageElement | null;
  /** The address it loads, or waits to load while the grid is held. */
  source: string;
  loading: boolean;
  spinner: HTMLElement | null;
}

/**
 * The album's tiles as plain elements in a scrolling box, only the rows near
 * the screen present, kept by the page itself: a scroll adds and removes a few
 * tiles and a photo coming in removes its spinner, and neither runs React. A
 * loading tile has its spinner only while it is in view: the rows drawn ahead
 * mostly load before they come in, and draw none. While it is held (the
 * viewer opening over it) no tile loads: the viewer's code and photo have the
 * link to themselves.
 */
export class TileGrid {
  private readonly tiles = new Map<number, Tile>();
  private readonly loadingTiles = new WeakMap<Element, Tile>();
  /** The photos that could not be loaded, in either size: the one record of them. */
  private readonly failed = new Set<number>();
  private held = false;
  private readonly inView: IntersectionObserver | null;
  private readonly row: number;
  private readonly rowCount: number;
  // measured when the room changes: reading it at every scroll event would lay the page out each time
  private seen: number;

  constructor(
    private readonly box: HTMLElement,
    private readonly inner: HTMLElement,
    private readonly input: TileGridInput,
  ) {
    this.row = input.tile + GRID_GAP;
    this.rowCount = Math.ceil(input.urls.length / COLUMNS);
    this.seen = box.clientHeight;
    this.inView =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                const tile = this.loadingTiles.get(entry.target);
                if (tile?.loading) this.showSpinner(tile, entry.isIntersecting);
              }
            },
            { root: box },
          );
    addTileRules();
    box.addEventListener('scroll', this.onScroll, { passive: true });
    this.update();
  }

  /** The tiles present whose photo failed, each with its element to say so in. */
  failedTiles(): [number, HTMLElement][] {
    return [...this.tiles]
      .filter(([index]) => this.failed.has(index))
      .map(([index, tile]) => [index, tile.element]);
  }

  /** The photos still loading stop, and no tile asks for one, until `release`. */
  hold() {
    if (this.held) return;
    this.held = true;
    for (const tile of this.tiles.values())
      if (tile.loading && tile.image) tile.image.removeAttribute('src');
  }

  /** The tiles present ask for their photos again. */
  release() {
    if (!this.held) return;
    this.held = false;
    for (const tile of this.tiles.values())
      if (tile.loading && tile.image) tile.image.src = tile.source;
  }

  destroy() {
    this.box.removeEventListener('scroll', this.onScroll);
    clearTimeout(this.pending);
    this.inView?.disconnect();
    for (const tile of this.tiles.values()) this.remove(tile);
    this.tiles.clear();
  }

  /** The box has another height: the rows near its view follow. */
  remeasure() {
    this.seen = this.box.clientHeight;
    this.update();
  }

  /** A tile out of the grid; a photo it was still loading tells it nothing more. */
  private remove(tile: Tile) {
    if (tile.loading) this.inView?.unobserve(tile.element);
    if (tile.image) tile.image.onload = tile.image.onerror = null;
    tile.element.remove();
  }

  private pending: ReturnType<typeof setTimeout> | undefined;

  // The rows change in a task of their own, after the frame the scroll is drawn
  // in: a row ahead is drawn a screen early, so a frame later is in time.
  private readonly onScroll = () => {
    if (this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.update();
    }, 0);
  };

  /** The rows near the box's view present, the others gone. */
  readonly update = () => {
    const { first, last } = rowsAround(this.box.scrollTop, this.seen, this.row, this.rowCount);
    let failedChanged = false;
    for (const [index, tile] of this.tiles) {
      const r = Math.floor(index / COLUMNS);
      if (r >= first && r <= last) continue;
      this.remove(tile);
      this.tiles.delete(index);
      failedChanged ||= this.failed.has(index);
    }
    for (let r = first; r <= last; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        const index = r * COLUMNS + c;
        if (index >= this.input.urls.length) break;
        if (this.tiles.has(index)) continue;
        this.add(index, r, c);
        failedChanged ||= this.failed.has(index);
      }
    }
    if (failedChanged) this.input.onFailedChange();
  };

  private add(index: number, r: number, c: number) {
    const { urls, thumbnail, tile: size } = this.input;
    const uri = urls[index]!;
    const element = document.createElement('div');
    element.setAttribute('role', 'button');
    element.tabIndex = 0;
    element.setAttribute('aria-label', `Foto ${index + 1}`);
    element.setAttribute('data-testid', `photo-tile-${index}`);
    element.setAttribute('data-tile', String(index));
    element.className = TILE_CLASS;
    element.style.cssText = `top:${GRID_GAP + r * this.row}px;left:${GRID_GAP + c * this.row}px;width:${size}px;height:${size}px`;
    const small = thumbnail(uri);
    const tile: Tile = { element, image: null, source: small, loading: false, spinner: null };
    this.tiles.set(index, tile);
    this.inner.append(element);
    if (this.failed.has(index)) return;

    const image = document.createElement('img');
    image.alt = '';
    image.decoding = 'async';
    image.draggable = false;
    image.onload = () => this.loaded(tile);
    // A listed size that fails (a half-finished migration) falls back to the photo itself.
    image.onerror = () => {
      if (this.held) return;
      if (tile.source !== uri) {
        tile.source = uri;
        image.src = uri;
        return;
      }
      this.loaded(tile);
      image.remove();
      tile.image = null;
      this.failed.add(index);
      this.input.onFailedChange();
    };
    if (!this.held) image.src = small;
    element.append(image);
    tile.image = image;

    if (!this.held && image.complete && image.naturalWidth > 0) return;
    tile.loading = true;
    if (!this.inView) {
      this.showSpinner(tile, true);
      return;
    }
    this.loadingTiles.set(element, tile);
    this.inView.observe(element);
  }

  private showSpinner(tile: Tile, shown: boolean) {
    if (!tile.spinner && shown) {
      tile.spinner = spinnerElement(TILE_SPINNER.size, TILE_SPINNER.color, TILE_SPINNER.label);
      tile.spinner.className = SPINNER_CLASS;
      tile.element.append(tile.spinner);
    }
    if (tile.spinner) tile.spinner.style.display = shown ? 'flex' : 'none';
  }

  private loaded(tile: Tile) {
    if (!tile.loading) return;
    tile.loading = false;
    this.inView?.unobserve(tile.element);
    tile.spinner?.remove();
    tile.spinner = null;
  }
}

const TILE_CLASS = 'vek-photo-tile';
const SPINNER_CLASS = 'vek-photo-tile-spinner';

let rulesAdded = false;

/** The tiles' look as rules of the page: a tile brought in sets its place alone. */
function addTileRules() {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent =
    `.${TILE_CLASS}{position:absolute;border-radius:6px;overflow:hidden;background-color:${colors.photoPlaceholder};` +
    'display:flex;align-items:center;justify-content:center;cursor:pointer;-webkit-tap-highlight-color:transparent}' +
    // No fade-in: a fading image is a layer of its own for its while, and a fast
    // scroll through an album starts dozens of them.
    `.${TILE_CLASS}>img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}` +
    // over the photo as it comes in
    `.${SPINNER_CLASS}{position:relative}`;
  document.head.appendChild(style);
}
