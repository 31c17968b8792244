import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { SwipeToDeleteProps } from './SwipeToDelete';

const OPEN_MS = 150;

// The web build swipes with React Native's own responder: the gesture handler and
// reanimated would share a chunk with the photo viewer, and the bundler loads a
// chunk shared by two lazy screens at start-up. Android keeps the gesture handler's row.
/** A row that can be swiped away to the left, and only to the left. */
export function SwipeToDelete({
  background,
  onSwiped,
  threshold,
  style,
  children,
}: SwipeToDeleteProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swiping, setSwiping] = useState(false);
  const [width, setWidth] = useState(0);

  const responder = useMemo(() => {
    const settle = () =>
      Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start(() =>
        setSwiping(false),
      );
    const release = (_e: unknown, g: PanResponderGestureState) => {
      if (-g.dx < threshold) return settle();
      Animated.timing(offset, { toValue: -width, duration: OPEN_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && onSwiped(),
      );
    };
    return PanResponder.create({
      // Only a move mostly to the left is a swipe; anything else scrolls the list.
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -8 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderGrant: () => setSwiping(true),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(-width, Math.min(0, g.dx))),
      onPanResponderRelease: release,
      onPanResponderTerminate: settle,
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, onSwiped, threshold, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {swiping ? <View style={styles.behind}>{background()}</View> : null}
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ SwipeToDelete }) satisfies typeof import('./SwipeToDelete');
