import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Zoom } from './usePhotoPager';
import { colors } from '../theme/theme';
import { BrokenImageIcon } from '../ui';

interface ViewerPhotoProps {
  uri: string;
  index: number;
  current: boolean;
  width: number;
  height: number;
  controllerIndex: SharedValue<number>;
  zoom: Zoom;
  onSize: (index: number, width: number, height: number) => void;
}

type PhotoStatus = 'loading' | 'loaded' | 'failed';

/** One page of the viewer's strip: a photo at its place, or the broken-image icon. */
function ViewerPhotoView({
  uri,
  index,
  current,
  width,
  height,
  controllerIndex,
  zoom,
  onSize,
}: ViewerPhotoProps) {
  const [status, setStatus] = useState<PhotoStatus>('loading');
  const { scale, x, y } = zoom;
  // Only the current photo follows the zoom; its neighbours wait at the fitted size.
  const zoomStyle = useAnimatedStyle(() =>
    controllerIndex.get() === index
      ? { transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );

  return (
    <View
      style={[styles.page, { left: index * width, width, height }]}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {status === 'failed' ? (
        <BrokenImageIcon onDark />
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]} testID={`photo-${index}`}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="memory-disk"
            priority={current ? 'high' : 'normal'}
            accessibilityLabel={current ? 'Foto' : ''}
            onLoad={(e) => {
              setStatus('loaded');
              onSize(index, e.source.width, e.source.height);
            }}
            onError={() => setStatus('failed')}
          />
        </Animated.View>
      )}
    </View>
  );
}

export const ViewerPhoto = memo(ViewerPhotoView);

const styles = StyleSheet.create({
  page: {
    // The gestures belong to the viewer; a browser would otherwise start dragging the image.
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.viewer,
  },
});
