import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrokenImageIcon, PushedPage } from '../ui';
import type { PhotoViewerProps } from './PhotoViewerPage';
import { colors } from '../theme';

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
// them with an album (at an idle moment after its grid) instead of at start-up.
let _viewerCode: Promise<{ default: ComponentType<PhotoViewerProps> }> | undefined;
const viewerCode = () =>
  (_viewerCode ??= import('./PhotoViewerPage').then(
    (m) => ({ default: m.PhotoViewerPage }),
    () => ({ default: ViewerUnavailable }),
  ));

const PhotoViewer = lazy(viewerCode);

/** Loads the viewer's code ahead of the first tap on a photo. */
export function preloadPhotoViewer() {
  void viewerCode();
}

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
