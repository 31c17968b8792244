import { useCallback, useState } from 'react';

import { colors } from '../theme';
import { BrokenImageIcon, Spinner } from '../ui';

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

/** A loading tile's spinner. */
export const TILE_SPINNER = { size: 18, color: colors.clubOrange, label: 'Foto laden' } as const;

/** What a tile shows on its grey square, by the state of its photo. */
export function TileStatusView({ status }: { status: TileStatus }) {
  switch (status) {
    case 'loading':
      return (
        <Spinner
          size={TILE_SPINNER.size}
          color={TILE_SPINNER.color}
          accessibilityLabel={TILE_SPINNER.label}
        />
      );
    case 'failed':
      return <BrokenImageIcon />;
    case 'loaded':
      return null;
  }
}
