import { useCallback, useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClubPageBody } from './ClubPageBody';
import { COLUMNS, GRID_GAP } from './photoRows';
import { PhotoTiles } from './PhotoTiles';
import { viewerChoice } from './photoVariants';
import type { WPPageContent } from './WPPageContent';
import { settings } from '../data';
import { CenteredText, preloadImage, usePreloadInView, usePush } from '../ui';

const OPENS = ['PhotoViewerPage'] as const;

export const ALBUM_FAILED_TEXT = 'Dit album kon niet worden geladen.';
export const ALBUM_EMPTY_TEXT = "Geen foto's gevonden in dit album.";

/** One album: the page of `slug`, fetched when the grid is created, as a grid of its photos. */
export function PhotoGrid({ slug }: { slug: string }) {
  return <ClubPageBody slug={slug} failedText={ALBUM_FAILED_TEXT} page={albumGrid} />;
}

const albumGrid = (page: WPPageContent) => <AlbumGrid page={page} />;

function AlbumGrid({ page }: { page: WPPageContent }) {
  const push = usePush();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState({ width: window.width, height: window.height });
  // One read of the page gives the photos and their sizes, as the app loads them.
  const { urls, variants } = useMemo(() => page.photos(settings.clubSiteUrl), [page]);

  // A tap on a photo then opens the viewer without waiting for its code.
  usePreloadInView(OPENS);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  }, []);

  const tile = Math.max(1, (area.width - GRID_GAP * (COLUMNS + 1)) / COLUMNS);
  const row = tile + GRID_GAP;
  const rowsPerScreen = Math.max(1, Math.ceil(area.height / row));
  const tileWidthPx = PixelRatio.getPixelSizeForLayoutSize(tile);
  const thumbnail = useCallback(
    (url: string) => variants.tileAddress(url, tileWidthPx),
    [variants, tileWidthPx],
  );

  const open = useCallback(
    (index: number) => {
      const sizes = urls.map((url) => variants.viewerSizes(url));
      // The photo comes in beside the viewer's code instead of after it (the web build).
      const url = urls[index] ?? '';
      preloadImage(
        viewerChoice(url, sizes[index], PixelRatio.getPixelSizeForLayoutSize(window.width)).screen,
      );
      push('PhotoViewerPage', { urls, start: index, sizes });
    },
    [push, urls, variants, window.width],
  );

  if (urls.length === 0) return <CenteredText>{ALBUM_EMPTY_TEXT}</CenteredText>;

  return (
    <View style={styles.area} onLayout={onLayout}>
      <PhotoTiles
        urls={urls}
        thumbnail={thumbnail}
        tile={tile}
        height={area.height}
        rowsPerScreen={rowsPerScreen}
        bottomInset={insets.bottom}
        onOpen={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
