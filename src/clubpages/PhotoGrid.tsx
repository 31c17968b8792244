import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClubPageBody } from './ClubPageBody';
import type { WPPageContent } from './WPPageContent';
import { settings } from '../data';
import { colors } from '../theme/theme';
import { BrokenImageIcon, CenteredText, usePush } from '../ui';

export const ALBUM_FAILED_TEXT = 'Dit album kon niet worden geladen.';
export const ALBUM_EMPTY_TEXT = "Geen foto's gevonden in dit album.";

const COLUMNS = 3;
export const GRID_GAP = 4;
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

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  }, []);

  const tile = Math.max(1, (area.width - GRID_GAP * (COLUMNS + 1)) / COLUMNS);
  const row = tile + GRID_GAP;
  const rowsPerScreen = Math.max(1, Math.ceil(area.height / row));
  const tileWidthPx = PixelRatio.getPixelSizeForLayoutSize(tile);

  const open = useCallback(
    (index: number) =>
      push('PhotoViewerPage', {
        urls,
        start: index,
        sizes: urls.map((url) => variants.viewerSizes(url)),
      }),
    [push, urls, variants],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: row,
      offset: GRID_GAP / 2 + row * index,
      index,
    }),
    [row],
  );

  if (urls.length === 0) return <CenteredText>{ALBUM_EMPTY_TEXT}</CenteredText>;

  return (
    <View style={styles.area} onLayout={onLayout}>
      <FlatList
        testID="photo-grid"
        data={urls}
        keyExtractor={(url) => url}
        numColumns={COLUMNS}
        // With several columns the list lays out rows: the index here is a row's.
        getItemLayout={getItemLayout}
        initialNumToRender={rowsPerScreen}
        maxToRenderPerBatch={rowsPerScreen}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={[styles.content, { paddingBottom: GRID_GAP / 2 + insets.bottom }]}
        renderItem={({ item, index }) => (
          <PhotoTile
            uri={item}
            thumbnail={variants.tileAddress(item, tileWidthPx)}
            index={index}
            size={tile}
            onOpen={open}
          />
        )}
      />
    </View>
  );
}

interface PhotoTileProps {
  uri: string;
  /** A smaller size of the same photo, or the photo itself. */
  thumbnail: string;
  index: number;
  size: number;
  onOpen: (index: number) => void;
}

type TileStatus = 'loading' | 'loaded' | 'failed';

function PhotoTileView({ uri, thumbnail, index, size, onOpen }: PhotoTileProps) {
  const [status, setStatus] = useState<TileStatus>('loading');
  // A listed size that fails (a half-finished migration) falls back to the photo itself.
  const [source, setSource] = useState(thumbnail);
  const onError = useCallback(() => {
    if (source !== uri) setSource(uri);
    else setStatus('failed');
  }, [source, uri]);

  return (
    <Pressable
      style={[styles.tile, { width: size, height: size }]}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={`Foto ${index + 1}`}
      testID={`photo-tile-${index}`}
    >
      {status !== 'failed' ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={uri}
          transition={120}
          onLoad={() => setStatus('loaded')}
          onError={onError}
          accessibilityIgnoresInvertColors
          // the tile's button names the photo
          accessibilityLabel=""
        />
      ) : null}
      {status === 'loading' ? (
        <ActivityIndicator size={18} color={colors.clubOrange} accessibilityLabel="Foto laden" />
      ) : null}
      {status === 'failed' ? <BrokenImageIcon /> : null}
    </Pressable>
  );
}

const PhotoTile = memo(PhotoTileView);

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: GRID_GAP / 2 },
  tile: {
    margin: GRID_GAP / 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.photoPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
