import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { COLUMNS, GRID_GAP } from './photoRows';
import { TileStatusView, usePhotoTileSource, type PhotoTilesProps } from './photoTile';
import { colors } from '../theme';

/** The album's tiles in React Native's `FlatList`, which keeps only the rows near the screen. */
export function PhotoTiles({
  urls,
  thumbnail,
  tile,
  rowsPerScreen,
  bottomInset,
  onOpen,
}: PhotoTilesProps) {
  const row = tile + GRID_GAP;
  const getItemLayout = useCallback(
    (data: ArrayLike<string> | null | undefined, index: number) => ({
      length: row,
      offset: GRID_GAP / 2 + row * index,
      index,
    }),
    [row],
  );

  return (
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
      contentContainerStyle={[styles.content, { paddingBottom: GRID_GAP / 2 + bottomInset }]}
      renderItem={({ item, index }) => (
        <PhotoTile
          uri={item}
          thumbnail={thumbnail(item)}
          index={index}
          size={tile}
          onOpen={onOpen}
        />
      )}
    />
  );
}

interface PhotoTileProps {
  uri: string;
  thumbnail: string;
  index: number;
  size: number;
  onOpen: (index: number) => void;
}

function PhotoTileView({ uri, thumbnail, index, size, onOpen }: PhotoTileProps) {
  const { source, status, onLoad, onError } = usePhotoTileSource(uri, thumbnail);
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
          onLoad={onLoad}
          onError={onError}
          accessibilityIgnoresInvertColors
          // the tile's button names the photo
          accessibilityLabel=""
        />
      ) : null}
      <TileStatusView status={status} />
    </Pressable>
  );
}

const PhotoTile = memo(PhotoTileView);

const styles = StyleSheet.create({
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
