import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedView, useAnimatedStyle, type SharedValue } from './motion';
import type { Zoom } from './usePhotoPager';
import { colors } from '../theme';
import { BrokenImageIcon } from '../ui';

interface ViewerPhotoProps {
  /** The size for the fitted photo. */
  uri: string;
  /** The photo's own address, in case that size fails. */
  fallbackUri: string;
  /** The largest size, shown once a zoom has begun (`zoomStarted`) and it has arrived. */
  zoomUri: string;
  zoomStarted: boolean;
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
  fallbackUri,
  zoomUri,
  zoomStarted,
  index,
  current,
  width,
  height,
  controllerIndex,
  zoom,
  onSize,
}: ViewerPhotoProps) {
  const [status, setStatus] = useState<PhotoStatus>('loading');
  const [sizeFailed, setSizeFailed] = useState(false);
  const source = sizeFailed ? fallbackUri : uri;
  // The zoomed size loads under cover: the fitted one stays until it has arrived.
  const [zoomed, setZoomed] = useState<PhotoStatus>('loading');
  const loadZoomed = zoomStarted && zoomUri !== source && zoomed !== 'failed';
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
        <AnimatedView style={[StyleSheet.absoluteFill, zoomStyle]} testID={`photo-${index}`}>
          {loadZoomed && zoomed === 'loaded' ? null : (
            <Image
              source={{ uri: source }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="memory-disk"
              priority={current ? 'high' : 'normal'}
              accessibilityLabel={current ? 'Foto' : ''}
              onLoad={(e) => {
                setStatus('loaded');
                onSize(index, e.source.width, e.source.height);
              }}
              // A listed size that fails falls back to the photo's own address.
              onError={() => (source !== fallbackUri ? setSizeFailed(true) : setStatus('failed'))}
            />
          )}
          {loadZoomed ? (
            <Image
              source={{ uri: zoomUri }}
              style={[StyleSheet.absoluteFill, zoomed === 'loaded' ? null : styles.hidden]}
              contentFit="contain"
              cachePolicy="memory-disk"
              priority="high"
              accessibilityLabel={current && zoomed === 'loaded' ? 'Foto' : ''}
              onLoad={() => setZoomed('loaded')}
              onError={() => setZoomed('failed')}
              testID={`photo-zoomed-${index}`}
            />
          ) : null}
        </AnimatedView>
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
  hidden: { opacity: 0 },
});
