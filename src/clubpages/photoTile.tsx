import { useCallback, useState } from 'react';

import { colors } from '../theme';
import { BrokenImageIcon, Spinner } from '../ui';

export const COLUMNS = 3;
export const GRID_GAP = 4;

/** What an album's list of tiles is given; the grid around it has measured the room. */
export interface PhotoTilesProps {
  urls: readonly string[];
  /** The size of a photo a tile loads: a smaller one of the same photo, or the photo itself. */
  thumbnail: (url: string) => string;
  /** A tile's side, in points. */
  tile: number;
  /** The grid's height, in points, and the rows of tiles that fill it. */
  height: number;
  rowsPerScreen: number;
  /** The room below the last row (the phone's own bar). */
  bottomInset: number;
  onOpen: (index: number) => void;
}

export interface Rows {
  first: number;
  last: number;
  /** The rows whose tiles are in view. */
  firstSeen: number;
  lastSeen: number;
}

/**
 * The rows to have present with the box scrolled to `top`: those in view, one
 * screen ahead and half a screen back, so a fast scroll finds its rows drawn.
 */
export function rowsAround(top: number, height: number, row: number, rowCount: number): Rows {
  // a row's tile starts GRID_GAP into the row and ends with it
  const firstTileEndingBelow = (y: number) => Math.max(0, Math.floor(y / row));
  const lastTileStartingAbove = (y: number) => Math.ceil((y - GRID_GAP) / row) - 1;
  const lastRow = (y: number) => Math.min(rowCount - 1, Math.max(0, lastTileStartingAbove(y)));
  return {
    first: firstTileEndingBelow(top - height / 2),
    last: lastRow(top + 2 * height),
    firstSeen: firstTileEndingBelow(top),
    lastSeen: lastRow(top + height),
  };
}

export type TileStatus = 'loading' | 'loaded' | 'failed';

/** A tile's picture: its small size first, the photo itself when that size fails, then a broken icon. */
export function usePhotoTileSource(uri: string, thumbnail: string) {
  const [status, setStatus] = useState<TileStatus>('loading');
  // A listed size that fails (a half-finished migration) falls back to the photo itself.
  const [source, setSource] = useState(thumbnail);
  const onError = useCallback(() => {
    if (source !== uri) setSource(uri);
    else setStatus('failed');
  }, [source, uri]);
  const onLoad = useCallback(() => setStatus('loaded'), []);
  return { source, status, onLoad, onError };
}

/** What a tile shows on its grey square, by the state of its photo. */
export function TileStatusView({ status }: { status: TileStatus }) {
  switch (status) {
    case 'loading':
      return <Spinner size={18} color={colors.clubOrange} accessibilityLabel="Foto laden" />;
    case 'failed':
      return <BrokenImageIcon />;
    case 'loaded':
      return null;
  }
}
