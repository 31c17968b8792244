import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeToDeleteProps } from './SwipeToDelete';

export type { SwipeToDeleteProps };

/**
 * The browser's row that can be swiped away to the left. It animates with
 * React Native's Animated, so the web bundle does without reanimated.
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
