import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeToDeleteProps {
  /** Drawn behind the row as it moves left. */
  background: () => ReactNode;
  /** Runs once the row has been swiped open (right to left only). */
  onSwiped: () => void;
  /** How far (in points) the row must be pulled before it opens. */
  threshold: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row that can be swiped away to the left. Gesture handler's Animated-based
 * row (native driver on Android) rather than its reanimated one: reanimated
 * would about double the size of the app's code for this one gesture.
 */
export function SwipeToDelete({
  background,
  onSwiped,
  threshold,
  style,
  children,
}: SwipeToDeleteProps) {
  return (
    <Swipeable
      renderRightActions={background}
      onSwipeableOpen={onSwiped}
      rightThreshold={threshold}
      overshootRight={false}
      friction={1}
      containerStyle={style}
    >
      {children}
    </Swipeable>
  );
}
