import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrokenImageIcon, PushedPage } from '../ui';
import type { PhotoViewerProps } from './PhotoViewerPage';
import { colors } from '../theme/theme';

/** Shown when the viewer's code cannot be loaded (the web build without a connection). */
function ViewerUnavailable({ navigation }: PhotoViewerProps) {
  return (
    <PushedPage title="" onBack={() => navigation.goBack()} dark>
      <View style={styles.center}>
        <BrokenImageIcon onDark />
      </View>
    </PushedPage>
  );
}

// The viewer brings the gesture and animation libraries; the web build loads
// them with the first photo opened instead of at start-up.
const PhotoViewer = lazy(() =>
  import('./PhotoViewerPage').then(
    (m) => ({ default: m.PhotoViewerPage }),
    () => ({ default: ViewerUnavailable }),
  ),
);

export function LazyPhotoViewerPage(props: PhotoViewerProps) {
  return (
    <Suspense fallback={<View style={styles.black} />}>
      <PhotoViewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.viewer },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
