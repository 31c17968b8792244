/*
 * Turns drags, pinches, double taps and `step` calls into the position of a strip of photo pages
 * and the zoom of the current photo. Everything that moves is a shared value, so a gesture needs
 * no React render; the component hears of a new page through `onPage` and of a starting zoom
 * through `onZoomStart`. Page n rests at a strip offset of -n × page width. Swipes and steps both
 * end in `settle`, which keeps index, strip and zoom in agreement. The caller reports sizes
 * through `resize` and `setFitted`, on which the pan limits depend.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import {
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from './motion';
import {
  clampOffset,
  clampZoom,
  DOUBLE_TAP_ZOOM,
  panLimits,
  stripOffset,
  swipeTarget,
  type Size,
} from './photoGeometry';

const SETTLE_MS = 220;

// The web's values live on its one thread: the gestures call back there.
const ON_JS = Platform.OS === 'web';

/**
 * A point p of the photo, measured from its centre at scale 1, appears at x + p × scale from the
 * page's centre, and likewise for y. The gesture arithmetic relies on this.
 */
export interface Zoom {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
}

/**
 * The page controller: which photo is current (shared with the UI thread), the
 * offset of the strip of pages, and the zoom of the current photo.
 */
export function usePhotoPager(
  count: number,
  start: number,
  page: Size,
  onPage: (index: number) => void,
  /** Told which photo a zoom begins on, so that a sharper size can be loaded. */
  onZoomStart: (index: number) => void,
) {
  const index = useSharedValue(start);
  const pageWidth = useSharedValue(page.width);
  const pageHeight = useSharedValue(page.height);
  // Photo 3 on a page 400 wide starts at -1200. Later changes of `start` or `page` do not reach
  // these values; a new page size comes in through `resize`.
  const strip = useSharedValue(-start * page.width);
  const zoom: Zoom = {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
  };
  // The size of the current photo as fitted on its page; the page until the photo is known.
  const fitted = useSharedValue<Size>({ width: 0, height: 0 });
  // Values as a gesture began. Pan and pinch each spread the old object before writing their own
  // fields, so neither wipes what the other saved.
  const saved = useSharedValue({ scale: 1, x: 0, y: 0, strip: 0, originX: 0, originY: 0 });
  const panningPhoto = useSharedValue(false);

  const { scale, x, y } = zoom;

  const limits = useCallback(
    (s: number) => {
      'worklet';
      // Read at the time of the call, so the limits follow a resize or a newly fitted photo.
      return panLimits(fitted.get(), { width: pageWidth.get(), height: pageHeight.get() }, s);
    },
    [fitted, pageWidth, pageHeight],
  );

  const settle = useCallback(
    (target: number) => {
      'worklet';
      if (target !== index.get()) {
        // The zoom values belong to whichever photo is current, so they are reset without
        // animation; otherwise the next photo would open zoomed.
        scale.set(1);
        x.set(0);
        y.set(0);
        index.set(target);
        scheduleOnRN(onPage, target);
      }
      // Also runs when the target is the current page: a swipe too short to turn the page slides
      // back this way.
      strip.set(withTiming(-target * pageWidth.get(), { duration: SETTLE_MS }));
    },
    [index, scale, x, y, strip, pageWidth, onPage],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('photo-pan')
      .runOnJS(ON_JS)
      .maxPointers(1)
      .minDistance(8)
      .onStart(() => {
        // Decided once per drag, so a drag never switches between moving the photo and moving the
        // strip. The margin above 1 lets a scale that is only just off 1 still turn pages.
        panningPhoto.set(scale.get() > 1.01);
        saved.set({ ...saved.get(), x: x.get(), y: y.get(), strip: strip.get() });
      })
      .onUpdate((e) => {
        if (panningPhoto.get()) {
          const l = limits(scale.get());
          // The translation counts from the start of the drag, so it is added to the saved offset;
          // adding it to the current one would count earlier movement again.
          x.set(clampOffset(saved.get().x + e.translationX, l.x));
          y.set(clampOffset(saved.get().y + e.translationY, l.y));
          return;
        }
        strip.set(stripOffset(index.get(), count, pageWidth.get(), e.translationX));
      })
      .onEnd((e) => {
        // A dragged photo stays where it was let go; the strip has not moved and needs no
        // settling.
        if (panningPhoto.get()) return;
        settle(swipeTarget(index.get(), count, pageWidth.get(), e.translationX, e.velocityX));
      });

    const pinch = Gesture.Pinch()
      .withTestId('photo-pinch')
      .runOnJS(ON_JS)
      .onStart((e) => {
        scheduleOnRN(onZoomStart, index.get());
        // Measured from the page's centre, as the zoom offsets are.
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
        // `e.scale` is relative to the start of the pinch, hence the product with the saved scale.
        const s = clampZoom(saved.get().scale * e.scale);
        const l = limits(s);
        scale.set(s);
        // With fingers at 300 on a page 400 wide, from scale 1 and offset 0, the origin is 100. At
        // scale 2 the offset becomes 100 - 200 = -100, and the point is still at -100 + 100 × 2 =
        // 100, unless the limit stops it.
        x.set(clampOffset(e.focalX - pageWidth.get() / 2 - saved.get().originX * s, l.x));
        y.set(clampOffset(e.focalY - pageHeight.get() / 2 - saved.get().originY * s, l.y));
      });

    const doubleTap = Gesture.Tap()
      .withTestId('photo-double-tap')
      .runOnJS(ON_JS)
      .numberOfTaps(2)
      .onEnd((e) => {
        if (scale.get() > 1.01) {
          scale.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          return;
        }
        scheduleOnRN(onZoomStart, index.get());
        const s = DOUBLE_TAP_ZOOM;
        // The limits of the scale to come: at the present one they would hold the photo too
        // tightly.
        const l = limits(s);
        const cx = e.x - pageWidth.get() / 2;
        const cy = e.y - pageHeight.get() / 2;
        scale.set(withTiming(s));
        // Keeps the tapped point in place: a tap 100 right of the centre with a scale of 2 would
        // give -100.
        x.set(withTiming(clampOffset(-cx * (s - 1), l.x)));
        y.set(withTiming(clampOffset(-cy * (s - 1), l.y)));
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    count,
    index,
    limits,
    onZoomStart,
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
      // Set without animation, so the current photo stays in view: index 2 going from width 400 to
      // 800 jumps from -800 to -1600.
      strip.set(-index.get() * width);
    },
    [pageWidth, pageHeight, strip, index],
  );

  /** Moves by `delta` photos from the current one; quick presses each count. */
  const step = useCallback(
    (delta: number) => {
      // `settle` moves the index at once and not when the slide ends, so a second press counts
      // from the new photo. A step past either end does nothing.
      const target = index.get() + delta;
      if (target < 0 || target >= count) return;
      settle(target);
    },
    [count, index, settle],
  );

  // `settle` leaves this size as it is, so the previous photo's size sets the limits until the new
  // one is reported.
  const setFitted = useCallback((size: Size) => fitted.set(size), [fitted]);

  return { index, zoom, gesture, stripStyle, resize, step, setFitted };
}
