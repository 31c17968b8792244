import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';

import {
  COLUMNS,
  GRID_GAP,
  rowsAround,
  TileStatusView,
  usePhotoTileSource,
  type PhotoTilesProps,
  type Rows,
} from './photoTile';
import { colors } from '../theme';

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

  // Measured before the first paint; `height` changes when the room does.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const seen = element.clientHeight;
    const update = () => {
      const next = rowsAround(element.scrollTop, seen, row, rowCount);
      setRows((r) => (r && sameRows(r, next) ? r : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [row, height, rowCount]);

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
          inView={r >= rows.firstSeen && r <= rows.lastSeen}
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
  inView: boolean;
  onOpen: (index: number) => void;
}

function PhotoTileView({ uri, thumbnail, index, size, top, left, inView, onOpen }: PhotoTileProps) {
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
      {/* a spinner turning out of view costs a slow phone its frames for nobody */}
      {inView || status !== 'loading' ? <TileStatusView status={status} /> : null}
    </div>
  );
}

const PhotoTile = memo(PhotoTileView);

const sameRows = (a: Rows, b: Rows) =>
  a.first === b.first &&
  a.last === b.last &&
  a.firstSeen === b.firstSeen &&
  a.lastSeen === b.lastSeen;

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
} satisfies Record<string, CSSProperties>;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ PhotoTiles }) satisfies typeof import('./PhotoTiles');
