import { StyleSheet, View } from 'react-native';

import { BrokenImageIcon, PushedPage, screenFromChunk } from '../ui';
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

function ViewerOnItsWay() {
  return <View style={styles.black} />;
}

// The viewer brings the gesture and animation libraries; the web build loads
// them with an album (at an idle moment while its grid is in view) instead of
// at start-up.
export const LazyPhotoViewerPage = screenFromChunk(
  'PhotoViewerPage',
  () => import('./PhotoViewerPage').then((m) => m.PhotoViewerPage),
  { waiting: ViewerOnItsWay, unavailable: ViewerUnavailable },
);

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.viewer },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
