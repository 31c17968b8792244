import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoViewerProps } from './PhotoViewerPage';

// The viewer brings the gesture and animation libraries; the web build loads
// them with the first photo opened instead of at start-up.
const PhotoViewer = lazy(() =>
  import('./PhotoViewerPage').then((m) => ({ default: m.PhotoViewerPage })),
);

export function LazyPhotoViewerPage(props: PhotoViewerProps) {
  return (
    <Suspense fallback={<View style={styles.black} />}>
      <PhotoViewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000000' } });
