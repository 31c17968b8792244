import { useCallback, useEffect, useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AnimatedView } from './motion';
import { clampIndex, fitInside, shownIndices, type Size } from './photoGeometry';
import { viewerChoice } from './photoVariants';
import { usePhotoPager } from './usePhotoPager';
import { ViewerPhoto } from './ViewerPhoto';
import { colors } from '../theme';
import { PushedPage } from '../ui';
import type { ScreenProps } from '../ui';

export type PhotoViewerProps = ScreenProps<'PhotoViewerPage'>;

/** Pages kept on each side of the current one, so a neighbour is ready before it is swiped in. */
const NEIGHBOURS = 1;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Full-screen photos of one album, swiped sideways and zoomed with two fingers. */
export function PhotoViewerPage({ route, navigation }: PhotoViewerProps) {
  const { urls, sizes } = route.params;
  const count = urls.length;
  const [_currentIndex, setCurrentIndex] = useState(() => clampIndex(route.params.start, count));
  const screen = useWindowDimensions();
  const [page, setPage] = useState<Size>({ width: screen.width, height: screen.height });
  const [photoSizes, setPhotoSizes] = useState<Readonly<Record<number, Size>>>({});
  // Photos a zoom has begun on: they load their largest size.
  const [zoomStarted, setZoomStarted] = useState<ReadonlySet<number>>(() => new Set());
  const onZoomStart = useCallback(
    (i: number) => setZoomStarted((s) => (s.has(i) ? s : new Set(s).add(i))),
    [],
  );
  const screenPx = PixelRatio.getPixelSizeForLayoutSize(page.width);

  const _controller = usePhotoPager(count, _currentIndex, page, setCurrentIndex, onZoomStart);
  const { resize, step, setFitted } = _controller;

  useEffect(() => resize(page.width, page.height), [page, resize]);
  useEffect(() => {
    const photo = photoSizes[_currentIndex];
    setFitted(photo ? fitInside(photo, page) : { width: 0, height: 0 });
  }, [photoSizes, _currentIndex, page, setFitted]);

  // A keyboard moves through the photos too (the web build on a laptop).
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') step(1);
      else if (e.key === 'ArrowLeft') step(-1);
      else return;
      e.preventDefault();
    };
    globalThis.addEventListener?.('keydown', onKey);
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [step]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setPage((p) => (p.width === width && p.height === height ? p : { width, height }));
  }, []);

  const onSize = useCallback((i: number, width: number, height: number) => {
    setPhotoSizes((s) =>
      s[i]?.width === width && s[i]?.height === height ? s : { ...s, [i]: { width, height } },
    );
  }, []);

  return (
    <PushedPage title={`${_currentIndex + 1} / ${count}`} onBack={() => navigation.goBack()} dark>
      <GestureDetector gesture={_controller.gesture}>
        <View
          style={styles.body}
          onLayout={onLayout}
          testID="photo-viewer"
          // Screen readers page with the adjust actions instead of a swipe.
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`Foto ${_currentIndex + 1} van ${count}`}
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={_currentIndex + 1}
          aria-valuetext={`Foto ${_currentIndex + 1} van ${count}`}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'increment') step(1);
            else if (e.nativeEvent.actionName === 'decrement') step(-1);
          }}
        >
          <AnimatedView style={[styles.strip, _controller.stripStyle]}>
            {shownIndices(_currentIndex, count, NEIGHBOURS).map((i) => {
              const own = urls[i] ?? '';
              const choice = viewerChoice(own, sizes?.[i], screenPx);
              return (
                <ViewerPhoto
                  key={own}
                  uri={choice.screen}
                  fallbackUri={own}
                  zoomUri={choice.zoomed}
                  zoomStarted={zoomStarted.has(i)}
                  index={i}
                  current={i === _currentIndex}
                  width={page.width}
                  height={page.height}
                  controllerIndex={_controller.index}
                  zoom={_controller.zoom}
                  onSize={onSize}
                />
              );
            })}
          </AnimatedView>
        </View>
      </GestureDetector>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.viewer, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
