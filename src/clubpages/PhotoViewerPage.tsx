import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../theme/theme';
import { AppBar } from '../ui';
import type { ScreenProps } from '../ui/navigation';

export type PhotoViewerProps = ScreenProps<'PhotoViewerPage'>;

export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
const SETTLE_MS = 220;
/** Pages kept on each side of the current one, so a neighbour is ready before it is swiped in. */
const NEIGHBOURS = 1;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));
}

/** Within [-limit, limit]; worklet so the gestures can use it on the UI thread. */
function clampOffset(value: number, limit: number): number {
  'worklet';
  const l = Math.max(limit, 0);
  return Math.min(Math.max(value, -l), l);
}

interface Zoom {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
}

/**
 * The page controller: which photo is current (shared with the UI thread), the
 * offset of the strip of pages, and the zoom of the current photo.
 */
function usePhotoPager(
  count: number,
  start: number,
  page: { width: number; height: number },
  onPage: (index: number) => void,
) {
  const index = useSharedValue(start);
  const pageWidth = useSharedValue(page.width);
  const pageHeight = useSharedValue(page.height);
  const strip = useSharedValue(-start * page.width);
  const zoom: Zoom = {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
  };
  // The size of the current photo as fitted on its page; the page until the photo is known.
  const fitted = useSharedValue({ width: 0, height: 0 });
  const saved = useSharedValue({ scale: 1, x: 0, y: 0, strip: 0, originX: 0, originY: 0 });
  const panningPhoto = useSharedValue(false);

  const { scale, x, y } = zoom;

  const limits = useCallback(
    (s: number) => {
      'worklet';
      const w = fitted.get().width || pageWidth.get();
      const h = fitted.get().height || pageHeight.get();
      return { x: (w * s - pageWidth.get()) / 2, y: (h * s - pageHeight.get()) / 2 };
    },
    [fitted, pageWidth, pageHeight],
  );

  const settle = useCallback(
    (target: number) => {
      'worklet';
      if (target !== index.get()) {
        scale.set(1);
        x.set(0);
        y.set(0);
        index.set(target);
        scheduleOnRN(onPage, target);
      }
      strip.set(withTiming(-target * pageWidth.get(), { duration: SETTLE_MS }));
    },
    [index, scale, x, y, strip, pageWidth, onPage],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('photo-pan')
      .maxPointers(1)
      .minDistance(8)
      .onStart(() => {
        panningPhoto.set(scale.get() > 1.01);
        saved.set({ ...saved.get(), x: x.get(), y: y.get(), strip: strip.get() });
      })
      .onUpdate((e) => {
        if (panningPhoto.get()) {
          const l = limits(scale.get());
          x.set(clampOffset(saved.get().x + e.translationX, l.x));
          y.set(clampOffset(saved.get().y + e.translationY, l.y));
          return;
        }
        let dx = e.translationX;
        // No wrap-around: past the first or the last photo the strip only gives a little.
        if ((index.get() === 0 && dx > 0) || (index.get() === count - 1 && dx < 0)) dx *= 0.25;
        strip.set(-index.get() * pageWidth.get() + dx);
      })
      .onEnd((e) => {
        if (panningPhoto.get()) return;
        const w = pageWidth.get();
        let target = index.get();
        if ((e.translationX < -w * 0.2 || e.velocityX < -600) && target < count - 1) target += 1;
        else if ((e.translationX > w * 0.2 || e.velocityX > 600) && target > 0) target -= 1;
        settle(target);
      });

    const pinch = Gesture.Pinch()
      .withTestId('photo-pinch')
      .onStart((e) => {
        const cx = e.focalX - pageWidth.get() / 2;
        const cy = e.focalY - pageHeight.get() / 2;
        saved.set({
          ...saved.get(),
          scale: scale.get(),
          // The point of the photo under the fingers, which stays under them.
          originX: (cx - x.get()) / scale.get(),
          originY: (cy - y.get()) / scale.get(),
        });
      })
      .onUpdate((e) => {
        const s = Math.min(Math.max(saved.get().scale * e.scale, 1), MAX_ZOOM);
        const l = limits(s);
        scale.set(s);
        x.set(clampOffset(e.focalX - pageWidth.get() / 2 - saved.get().originX * s, l.x));
        y.set(clampOffset(e.focalY - pageHeight.get() / 2 - saved.get().originY * s, l.y));
      });

    const doubleTap = Gesture.Tap()
      .withTestId('photo-double-tap')
      .numberOfTaps(2)
      .onEnd((e) => {
        if (scale.get() > 1.01) {
          scale.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          return;
        }
        const s = DOUBLE_TAP_ZOOM;
        const l = limits(s);
        const cx = e.x - pageWidth.get() / 2;
        const cy = e.y - pageHeight.get() / 2;
        scale.set(withTiming(s));
        x.set(withTiming(clampOffset(-cx * (s - 1), l.x)));
        y.set(withTiming(clampOffset(-cy * (s - 1), l.y)));
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    count,
    index,
    limits,
    pageWidth,
    pageHeight,
    panningPhoto,
    saved,
    scale,
    settle,
    strip,
    x,
    y,
  ]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: strip.get() }] }));

  const resize = useCallback(
    (width: number, height: number) => {
      pageWidth.set(width);
      pageHeight.set(height);
      strip.set(-index.get() * width);
    },
    [pageWidth, pageHeight, strip, index],
  );

  /** Moves by `delta` photos from the current one; quick presses each count. */
  const step = useCallback(
    (delta: number) => {
      const target = index.get() + delta;
      if (target < 0 || target >= count) return;
      settle(target);
    },
    [count, index, settle],
  );

  const setFitted = useCallback(
    (width: number, height: number) => {
      fitted.set({ width, height });
    },
    [fitted],
  );

  return { index, zoom, gesture, stripStyle, resize, step, setFitted };
}

/** The size of a `width` × `height` photo scaled to fit inside the page, proportions kept. */
function fitInside(
  photo: { width: number; height: number },
  page: { width: number; height: number },
) {
  if (!(photo.width > 0 && photo.height > 0)) return { width: 0, height: 0 };
  const ratio = Math.min(page.width / photo.width, page.height / photo.height);
  return { width: photo.width * ratio, height: photo.height * ratio };
}

/** Full-screen photos of one album, swiped sideways and zoomed with two fingers. */
export function PhotoViewerPage({ route, navigation }: PhotoViewerProps) {
  const urls = route.params.urls;
  const count = urls.length;
  const [_currentIndex, setCurrentIndex] = useState(() => clampIndex(route.params.start, count));
  const screen = useWindowDimensions();
  const [page, setPage] = useState({ width: screen.width, height: screen.height });
  const [sizes, setSizes] = useState<Readonly<Record<number, { width: number; height: number }>>>(
    {},
  );

  const _controller = usePhotoPager(count, _currentIndex, page, setCurrentIndex);
  const { resize, step, setFitted } = _controller;

  useEffect(() => resize(page.width, page.height), [page, resize]);
  useEffect(() => {
    const photo = sizes[_currentIndex];
    const fit = photo ? fitInside(photo, page) : { width: 0, height: 0 };
    setFitted(fit.width, fit.height);
  }, [sizes, _currentIndex, page, setFitted]);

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
    setSizes((s) =>
      s[i]?.width === width && s[i]?.height === height ? s : { ...s, [i]: { width, height } },
    );
  }, []);

  const shown: number[] = [];
  for (let i = _currentIndex - NEIGHBOURS; i <= _currentIndex + NEIGHBOURS; i++) {
    if (i >= 0 && i < count) shown.push(i);
  }

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <AppBar
        title={`${_currentIndex + 1} / ${count}`}
        onBack={() => navigation.goBack()}
        backgroundColor={colors.viewer}
      />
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
          <Animated.View style={[styles.strip, _controller.stripStyle]}>
            {shown.map((i) => (
              <ViewerPage
                key={urls[i]}
                uri={urls[i] ?? ''}
                index={i}
                current={i === _currentIndex}
                width={page.width}
                height={page.height}
                controllerIndex={_controller.index}
                zoom={_controller.zoom}
                onSize={onSize}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

interface ViewerPageProps {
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

function ViewerPageView({
  uri,
  index,
  current,
  width,
  height,
  controllerIndex,
  zoom,
  onSize,
}: ViewerPageProps) {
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
        <MaterialCommunityIcons
          name="image-broken-variant"
          size={96}
          color={colors.onViewerDimmed}
          accessibilityLabel="Foto niet geladen"
        />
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

const ViewerPage = memo(ViewerPageView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewer },
  body: { flex: 1, backgroundColor: colors.viewer, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
