import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';

import { COLUMNS, GRID_GAP, rowsAround, type Rows } from './photoRows';
import { TileStatusView, usePhotoTileSource, type PhotoTilesProps } from './photoTile';
import { colors } from '../theme';

/**
 * Shows a loading tile's spinner only while the tile is in view. The browser
 * reports it and the spinner's box is switched directly: a scroll redraws no
 * tile for it, and a spinner turning out of view costs a slow phone nothing.
 */
class SpinnersInView {
  private observer: IntersectionObserver | null = null;

  connect(root: Element) {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          (entry.target as HTMLElement).style.display = entry.isIntersecting ? 'flex' : 'none';
        }
      },
      { root },
    );
  }

  disconnect() {
    this.observer?.disconnect();
    this.observer = null;
  }

  watch(el: HTMLElement): () => void {
    const observer = this.observer;
    if (!observer) {
      el.style.display = 'flex';
      return () => {};
    }
    observer.observe(el);
    return () => observer.unobserve(el);
  }
}

/**
 * The album's tiles as plain elements in a scrolling box, only the rows near the
 * screen present. A general list measures every cell and handles every touch
 * move in script; on a slow phone that costs the frames of a fast scroll.
 */
export function PhotoTiles({
  urls,
  thumbnail,
  tile,
  height,
  bottomInset,
  onOpen,
}: PhotoTilesProps) {
  const row = tile + GRID_GAP;
  const rowCount = Math.ceil(urls.length / COLUMNS);
  const box = useRef<HTMLDivElement>(null);
  // No rows before the box is measured: a tile drawn on a guess of the height
  // asks for its photo all the same.
  const [rows, setRows] = useState<Rows | null>(null);
  const [spinners] = useState(() => new SpinnersInView());

  // Measured before the first paint; `height` changes when the room does.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const seen = element.clientHeight;
    const update = () => {
      const next = rowsAround(element.scrollTop, seen, row, rowCount);
      setRows((r) => (r && r.first === next.first && r.last === next.last ? r : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [row, height, rowCount]);

  useLayoutEffect(() => {
    if (box.current) spinners.connect(box.current);
    return () => spinners.disconnect();
  }, [spinners]);

  const tiles = [];
  for (let r = rows?.first ?? 0; rows && r <= rows.last; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const index = r * COLUMNS + c;
      const uri = urls[index];
      if (uri === undefined) break;
      tiles.push(
        <PhotoTile
          key={uri}
          uri={uri}
          thumbnail={thumbnail(uri)}
          index={index}
          size={tile}
          top={GRID_GAP + r * row}
          left={GRID_GAP + c * row}
          spinners={spinners}
          onOpen={onOpen}
        />,
      );
    }
  }

  return (
    <div ref={box} data-testid="photo-grid" style={styles.box}>
      <div style={{ position: 'relative', height: GRID_GAP + rowCount * row + bottomInset }}>
        {tiles}
      </div>
    </div>
  );
}

interface PhotoTileProps {
  uri: string;
  thumbnail: string;
  index: number;
  size: number;
  top: number;
  left: number;
  spinners: SpinnersInView;
  onOpen: (index: number) => void;
}

function PhotoTileView({
  uri,
  thumbnail,
  index,
  size,
  top,
  left,
  spinners,
  onOpen,
}: PhotoTileProps) {
  const { source, status, onLoad, onError } = usePhotoTileSource(uri, thumbnail);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onOpen(index);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Foto ${index + 1}`}
      data-testid={`photo-tile-${index}`}
      onClick={() => onOpen(index)}
      onKeyDown={onKeyDown}
      style={{ ...styles.tile, top, left, width: size, height: size }}
    >
      {status !== 'failed' ? (
        <img
          src={source}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={styles.image}
        />
      ) : null}
      {status === 'loading' ? (
        <SpinnerInView spinners={spinners} />
      ) : (
        <TileStatusView status={status} />
      )}
    </div>
  );
}

function SpinnerInView({ spinners }: { spinners: SpinnersInView }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (ref.current ? spinners.watch(ref.current) : undefined), [spinners]);
  return (
    <div ref={ref} style={styles.spinner}>
      <TileStatusView status="loading" />
    </div>
  );
}

const PhotoTile = memo(PhotoTileView);

const styles = {
  box: {
    flex: '1 1 0%',
    minHeight: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    overscrollBehavior: 'contain',
  },
  tile: {
    position: 'absolute',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.photoPlaceholder,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  // No fade-in: a fading image is a layer of its own for its while, and a fast
  // scroll through an album starts dozens of them.
  image: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  // hidden until the browser reports the tile in view; a constant, so a redraw leaves it alone
  spinner: {
    position: 'absolute',
    inset: 0,
    display: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ PhotoTiles }) satisfies typeof import('./PhotoTiles');
