import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { createPortal } from 'react-dom';

import { COLUMNS, GRID_GAP } from './photoRows';
import { TileStatusView, type PhotoTilesProps } from './photoTile';
import { TileGrid } from './tileGrid';
import { useScreenInView } from '../ui';

/** The tile a tap or key landed on, by its index. */
function tileIndex(target: EventTarget): number | null {
  const tile = (target as Element).closest?.('[data-tile]');
  return tile ? Number((tile as HTMLElement).dataset.tile) : null;
}

/**
 * The album's tiles in a scrolling box (`TileGrid`). React draws the box and,
 * for a tile whose photo could not be loaded, the icon that says so.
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
  const inner = useRef<HTMLDivElement>(null);
  const grid = useRef<TileGrid | null>(null);
  // The grid keeps the failures; React draws an icon in each failed tile it has present.
  const [failed, setFailed] = useState<[number, HTMLElement][]>([]);

  // Drawn before the first paint, once the box is measured: a tile drawn on a
  // guess of the height asks for its photo all the same.
  useLayoutEffect(() => {
    if (!box.current || !inner.current) return;
    const tiles: TileGrid = new TileGrid(box.current, inner.current, {
      urls,
      thumbnail,
      tile,
      onFailedChange: () => setFailed(tiles.failedTiles()),
    });
    grid.current = tiles;
    setFailed([]);
    return () => {
      tiles.destroy();
      grid.current = null;
    };
  }, [urls, thumbnail, tile]);

  // `height` changes when the room does; the tiles drawn stay.
  useLayoutEffect(() => grid.current?.remeasure(), [height]);

  // Covered by the viewer, the tiles load nothing.
  const inView = useScreenInView();
  useEffect(() => {
    if (inView) grid.current?.release();
    else grid.current?.hold();
  }, [inView]);

  const open = useCallback(
    (target: EventTarget) => {
      const index = tileIndex(target);
      if (index === null) return false;
      grid.current?.hold();
      onOpen(index);
      return true;
    },
    [onOpen],
  );
  const onClick = useCallback((e: MouseEvent) => void open(e.target), [open]);
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      if ((e.key === 'Enter' || e.key === ' ') && open(e.target)) e.preventDefault();
    },
    [open],
  );

  return (
    <div
      ref={box}
      data-testid="photo-grid"
      style={styles.box}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <div
        ref={inner}
        style={{ position: 'relative', height: GRID_GAP + rowCount * row + bottomInset }}
      />
      {failed.map(([index, element]) =>
        createPortal(<TileStatusView status="failed" />, element, String(index)),
      )}
    </div>
  );
}

const styles = {
  box: {
    flex: '1 1 0%',
    minHeight: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    overscrollBehavior: 'contain',
    // sideways the tabs' swipe has the finger: left to the browser, a swipe past
    // the first album would go back through its history
    touchAction: 'pan-y pinch-zoom',
  },
} satisfies Record<string, CSSProperties>;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ PhotoTiles }) satisfies typeof import('./PhotoTiles');
